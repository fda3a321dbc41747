import { createElement } from 'react';

import type { Exercise } from '../types';
import { drawDifferentExercise, isMultipleOf, isSameExercise, MAX_REDRAWS } from './practiceRules';

const base: Exercise = {
  subject: 'arithmetics',
  typeKey: 'plus',
  difficulty: 2,
  display: '1 + 2',
  result: 3,
};

describe('isSameExercise', () => {
  it.each<[string, Partial<Exercise>, boolean]>([
    ['equal data fields', {}, true],
    ['another display text', { display: '2 + 1' }, false],
    ['another result', { result: 4 }, false],
    ['another type', { typeKey: 'minus' }, false],
    ['another level', { difficulty: 3 }, false],
    ['another subject', { subject: 'decimals' }, false],
    ['another worked solution (a view) only', { wayToSolve: createElement('View') }, true],
    ['another lesson only', { vId: 'other' }, true],
  ])('%s: %s', (_case, change, same) => {
    expect(isSameExercise(base, { ...base, ...change })).toBe(same);
  });

  it.each<[string, Partial<Exercise>, Partial<Exercise>, boolean]>([
    ['root lists in the same order', { result: [1, 2] }, { result: [1, 2] }, true],
    ['root lists in another order', { result: [1, 2] }, { result: [2, 1] }, false],
    ['a list against a number', { result: [3] }, { result: 3 }, false],
    [
      'plots with the same equation',
      { display: createElement('View'), functionDisplay: 'y = 2X + 1' },
      { display: createElement('View'), functionDisplay: 'y = 2X + 1' },
      true,
    ],
    [
      'plots with other equations',
      { display: createElement('View'), functionDisplay: 'y = 2X + 1' },
      { display: createElement('View'), functionDisplay: 'y = X' },
      false,
    ],
  ])('%s', (_case, a, b, same) => {
    expect(isSameExercise({ ...base, ...a }, { ...base, ...b })).toBe(same);
  });

  it('nothing is the same as no exercise', () => {
    expect(isSameExercise(base, undefined)).toBe(false);
  });
});

describe('drawDifferentExercise', () => {
  const of = (result: number): Exercise => ({ ...base, display: `${result}`, result });

  it('draws again until the exercise differs from the current and the previous one', () => {
    const queue = [of(1), of(2), of(1), of(2), of(3)];
    const draw = jest.fn(() => queue.shift()!);
    expect(drawDifferentExercise(draw, of(1), of(2))).toEqual(of(3));
    expect(draw).toHaveBeenCalledTimes(5);
  });

  it('gives up after the limit and keeps the last draw', () => {
    const draw = jest.fn(() => of(1));
    expect(drawDifferentExercise(draw, of(1), undefined)).toEqual(of(1));
    expect(draw).toHaveBeenCalledTimes(MAX_REDRAWS);
  });
});

describe('isMultipleOf', () => {
  it.each([
    [9, 3, true],
    [10, 3, false],
    [10, 10, true],
    [5, 0, false],
    [5, Infinity, false],
    [5, undefined, false],
  ])('%s of a gap %s: %s', (value, gap, expected) => {
    expect(isMultipleOf(value, gap)).toBe(expected);
  });
});
