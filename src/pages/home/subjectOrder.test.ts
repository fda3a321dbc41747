import { getOrderedMathSubjects, type BirthDate } from './subjectOrder';

const NOW = Date.UTC(2025, 2, 15, 9, 30);
const DAY = 24 * 3600 * 1000;
const YEAR = 360 * DAY;

const ORDER_A = [
  'arithmetics',
  'fractions',
  'decimals',
  'problems',
  'equations',
  'inequalities',
  'expressions',
  'linefunc',
];
const ORDER_B = [
  'arithmetics',
  'problems',
  'fractions',
  'decimals',
  'equations',
  'inequalities',
  'expressions',
  'linefunc',
];
const ORDER_C = [
  'problems',
  'equations',
  'expressions',
  'arithmetics',
  'fractions',
  'decimals',
  'linefunc',
  'inequalities',
];

describe('getOrderedMathSubjects', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each<[string, BirthDate, string[]]>([
    ['no birth date', undefined, ORDER_B],
    ['a null birth date', null, ORDER_B],
    ['an unreadable birth date', 'someday', ORDER_B],
    ['a birth date in the future', NOW + DAY, ORDER_A],
    ['born just now', NOW, ORDER_A],
    ['just under 7', NOW - 7 * YEAR + 1, ORDER_A],
    ['exactly 7', NOW - 7 * YEAR, ORDER_B],
    ['just under 13', NOW - 13 * YEAR + 1, ORDER_B],
    ['exactly 13', NOW - 13 * YEAR, ORDER_C],
    ['4679 days', NOW - 4679 * DAY, ORDER_B],
    ['4681 days', NOW - 4681 * DAY, ORDER_C],
    ['just under 15', NOW - 15 * YEAR + 1, ORDER_C],
    ['exactly 15', NOW - 15 * YEAR, ORDER_B],
    ['40 years', NOW - 40 * YEAR, ORDER_B],
    ['exactly 13, as a date text', new Date(NOW - 13 * YEAR).toISOString(), ORDER_C],
    ['just under 7, as a date text', new Date(NOW - 7 * YEAR + 1000).toISOString(), ORDER_A],
  ])('%s', (_case, birthDate, expected) => {
    const ordered = getOrderedMathSubjects(birthDate);
    expect(Object.keys(ordered)).toEqual(expected);
    for (const [key, descriptor] of Object.entries(ordered)) expect(descriptor?.key).toBe(key);
  });
});
