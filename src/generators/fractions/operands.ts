import { getRandomNumber } from '../../utils/math';
import { Fraction } from './fraction';

interface PlusMinusLevel {
  minNume: number;
  maxNume: number;
  /** The first denominator lies this far above the larger numerator. */
  minDenoGap: number;
  maxDenoGap: number;
  /** The second denominator is the first times a draw from this range; equal when absent. */
  factor?: readonly [number, number];
}

export const PLUS_MINUS_LEVELS: Readonly<Record<number, PlusMinusLevel>> = {
  1: { minNume: 1, maxNume: 3, minDenoGap: 1, maxDenoGap: 4 },
  2: { minNume: 1, maxNume: 4, minDenoGap: 3, maxDenoGap: 6 },
  3: { minNume: 1, maxNume: 3, minDenoGap: 1, maxDenoGap: 3, factor: [2, 4] },
  4: { minNume: 1, maxNume: 3, minDenoGap: 1, maxDenoGap: 3, factor: [5, 7] },
  5: { minNume: 1, maxNume: 3, minDenoGap: 1, maxDenoGap: 3, factor: [5, 7] },
};

interface MultDivLevel {
  minNume: number;
  maxNume: number;
  minDeno: number;
  maxDeno: number;
}

export const MULT_DIV_LEVELS: Readonly<Record<number, MultDivLevel>> = {
  1: { minNume: 1, maxNume: 3, minDeno: 4, maxDeno: 7 },
  2: { minNume: 2, maxNume: 5, minDeno: 6, maxDeno: 8 },
  3: { minNume: 3, maxNume: 7, minDeno: 8, maxDeno: 11 },
  4: { minNume: 4, maxNume: 7, minDeno: 8, maxDeno: 12 },
  5: { minNume: 4, maxNume: 7, minDeno: 8, maxDeno: 12 },
};

/** Two proper fractions whose denominators are equal or one a multiple of the other. */
export function drawPlusMinusOperands(difficulty: number): [Fraction, Fraction] {
  const level = PLUS_MINUS_LEVELS[difficulty];
  const n1 = getRandomNumber(level.minNume, level.maxNume);
  const n2 = getRandomNumber(level.minNume, level.maxNume);
  const larger = Math.max(n1, n2);
  const d1 = getRandomNumber(larger + level.minDenoGap, larger + level.maxDenoGap);
  const d2 = level.factor ? d1 * getRandomNumber(level.factor[0], level.factor[1]) : d1;
  return [new Fraction(n1, d1), new Fraction(n2, d2)];
}

/** Two fractions of four independent draws. */
export function drawMultDivOperands(difficulty: number): [Fraction, Fraction] {
  const level = MULT_DIV_LEVELS[difficulty];
  const n1 = getRandomNumber(level.minNume, level.maxNume);
  const n2 = getRandomNumber(level.minNume, level.maxNume);
  const d1 = getRandomNumber(level.minDeno, level.maxDeno);
  const d2 = getRandomNumber(level.minDeno, level.maxDeno);
  return [new Fraction(n1, d1), new Fraction(n2, d2)];
}
