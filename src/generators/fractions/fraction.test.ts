/*
 * Tests the fraction texts and the whole-number helpers behind them, then the reduction steps,
 * which use both.
 */
import {
  canFractionBeReducted,
  displayFraction,
  displayFractionExercise,
  findCommonDenominator,
  Fraction,
  getBiggestDividor,
  getReduceFractionSteps,
  operationOnNumbers,
} from './fraction';

describe('fraction texts', () => {
  it('writes a fraction and an exercise of two fractions in the notation', () => {
    expect(String(new Fraction(3, 4))).toBe('(3)÷(4)');
    expect(displayFraction(3, 4)).toBe('(3)÷(4)');
    expect(displayFractionExercise(new Fraction(1, 4), new Fraction(2, 4), '+')).toBe('(1)÷(4) + (2)÷(4)');
  });
});

describe('fraction numbers', () => {
  // Swapping the arguments must not matter, and a zero gives the other number.
  it.each([
    [12, 18, 6],
    [18, 12, 6],
    [7, 5, 1],
    [8, 8, 8],
    [0, 5, 5],
  ])('gcd of %i and %i is %i', (a, b, g) => {
    expect(getBiggestDividor(a, b)).toBe(g);
  });

  // 0 and 5 have divisor 5, yet a zero numerator counts as nothing to reduce.
  it.each([
    [6, 8, true],
    [3, 4, false],
    [1, 1, false],
    [0, 5, false],
  ])('canFractionBeReducted(%i, %i) is %s', (a, b, expected) => {
    expect(canFractionBeReducted(a, b)).toBe(expected);
  });

  // 4 and 6 share 2, so the result is 4 / 2 * 6 = 12 and not 24.
  it.each([
    [4, 12, 12],
    [12, 4, 12],
    [5, 5, 5],
    [4, 6, 12],
    [3, 5, 15],
  ])('common denominator of %i and %i is %i', (a, b, c) => {
    expect(findCommonDenominator(a, b)).toBe(c);
  });

  it('adds and subtracts numerators', () => {
    expect([operationOnNumbers('+', 2, 1), operationOnNumbers('-', 2, 1)]).toEqual([3, 1]);
  });
});

describe('getReduceFractionSteps', () => {
  it('writes both divisions, ends in the reduced fraction and reduces the value in place', () => {
    const value = new Fraction(6, 8);
    const steps = getReduceFractionSteps(value);
    expect(steps).toEqual([{ text: '(6/2)÷(8/2)' }, { text: '(3)÷(4)' }]);
    // The caller's own object is changed from 6/8 to 3/4, so later steps continue with the reduced
    // value.
    expect([value.nume, value.deno]).toEqual([3, 4]);
  });
});
