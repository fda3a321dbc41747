/*
 * Pins down what myEvaluate accepts and returns, pairing texts and a few numbers with exact
 * results, equal expressions or an expected throw. Empty text is a case of its own: it gives NaN,
 * where malformed text throws.
 */
import { myEvaluate } from './math';

describe('myEvaluate', () => {
  // A power binds before a leading minus, so -2^2 is -4, and powers group from the right: 2^3^2 is
  // 2^9 = 512.
  test.each<[string | number, number]>([
    ['3÷4', 0.75],
    ['(3)÷(4)', 0.75],
    ['(12) ÷ (5)', 2.4],
    [0.75, 0.75],
    ['6 : 3', 2],
    ['3 X 4', 12],
    ['3 · 4', 12],
    ['1÷2÷3', 0.5],
    ['-5', -5],
    ['(-3)/(4)', -0.75],
    ['- (2 + 3)', -5],
    ['2 + 3 * 4', 14],
    ['20 - 6 - 4', 10],
    ['48 / 4 / 2', 6],
    ['12 : 3 X 2', 8],
    ['(3)÷(4) + (1)÷(4)', 1],
    ['2 + (1)÷(2)', 2.5],
    ['2^(10)', 1024],
    ['2^3^2', 512],
    ['-2^2', -4],
    ['2^-2', 0.25],
    ['0^0', 1],
    ['3.', 3],
    ['.5', 0.5],
    ['007', 7],
    ['1e-7', 0.0000001],
    ['1.5e+21 / 1.5', 1e21],
    [' 4 ', 4],
    [-0, 0],
  ])('%p gives %p', (input, expected) => {
    // toBe compares with Object.is, so the -0 row demands plus zero.
    expect(myEvaluate(input)).toBe(expected);
  });

  test.each<[string, string]>([
    ['0.57 + 0.33', '0.9'],
    ['0.1 + 0.2', '0.3'],
    ['7 / 100 * 143', '10.01'],
    ['1.5 * 0.25', '0.375'],
    ['(15 * 0.23)', '3.45'],
    ['2.2 - 1.1', '1.1'],
    ['1÷3', '2÷6'],
    ['(1)÷(7) * 7', '1'],
    ['123456789012345678901234567890 / 10', '12345678901234567890123456789'],
  ])('%s equals %s exactly', (a, b) => {
    // Plain floating-point steps would fail here: 0.1 + 0.2 gives 0.30000000000000004, not 0.3.
    expect(myEvaluate(a)).toBe(myEvaluate(b));
  });

  test('a quotient with large parts is the nearest number', () => {
    expect(myEvaluate('100000000000000000001 / 3')).toBe(100000000000000000001 / 3);
    expect(myEvaluate('1 / 100000000000000000000000')).toBe(1e-23);
  });

  test.each(['', '   '])('empty text %p gives a value equal to no number', (text) => {
    expect(myEvaluate(text)).toBeNaN();
  });

  // A leading minus is accepted but a leading plus is not, and 2(3) is not read as a
  // multiplication.
  test.each([
    '3÷',
    '÷4',
    '()',
    '1.2.3',
    '1..2',
    '.',
    'a',
    'x + 1',
    '3X',
    '3 +',
    '* 3',
    '+3',
    '(1 + 2',
    '1 + 2)',
    '2(3)',
    '1,000',
    '5 / 0',
    '0^-1',
    '4^(0.5)',
    '2^100000',
  ])('throws on %p', (text) => {
    expect(() => myEvaluate(text)).toThrow(Error);
  });

  test('the error names the caller’s text', () => {
    expect(() => myEvaluate('3÷')).toThrow('Cannot evaluate "3÷"');
  });

  test.each([NaN, Infinity])('throws on the number %p', (value) => {
    expect(() => myEvaluate(value)).toThrow(Error);
  });
});
