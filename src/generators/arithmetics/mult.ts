/*
 * Draws two factors from the ranges of the chosen level, sometimes swaps them, and returns the
 * product with a column multiplication. The display, the result and the strings given to stepMul
 * all come from the same pair after the swap, so they agree. Steps are supplied as a callback,
 * leaving it to withColumnSolution to run it.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from './translate';
import { withColumnSolution } from './columnSolution';
import type { ArithmeticsGenerated } from './types';
import type { Translate } from '../types';
import { stepMul } from './vertical/stepMul';

interface FactorLevel {
  minFirstNumber: number;
  maxFirstNumber: number;
  minSecondNumber: number;
  maxSecondNumber: number;
}

/**
 * Both ends of each range can be drawn. Levels 3, 5 and 6 give the two factors different ranges.
 */
export const MULT_LEVELS: Readonly<Record<number, FactorLevel>> = {
  1: { minFirstNumber: 2, maxFirstNumber: 5, minSecondNumber: 2, maxSecondNumber: 5 },
  2: { minFirstNumber: 4, maxFirstNumber: 10, minSecondNumber: 4, maxSecondNumber: 10 },
  3: { minFirstNumber: 11, maxFirstNumber: 19, minSecondNumber: 4, maxSecondNumber: 19 },
  4: { minFirstNumber: 21, maxFirstNumber: 70, minSecondNumber: 21, maxSecondNumber: 70 },
  5: { minFirstNumber: 41, maxFirstNumber: 199, minSecondNumber: 101, maxSecondNumber: 299 },
  6: { minFirstNumber: 11, maxFirstNumber: 19, minSecondNumber: 4, maxSecondNumber: 13 },
};

export const MULT_VIDEO_ID = 'd755ee70-7c65-4af6-86a5-7638ea17a698';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  const level = MULT_LEVELS[difficulty];
  let a = getRandomNumber(level.minFirstNumber, level.maxFirstNumber);
  let b = getRandomNumber(level.minSecondNumber, level.maxSecondNumber);
  // Lets either range supply the first factor: at level 5 a draw of 45 and 250 may be shown as 250
  // * 45.
  if (getRandomNumber(0, 1) === 1) [a, b] = [b, a];
  return withColumnSolution(
    { type: 'mult', display: `${a} * ${b}`, result: a * b, vId: MULT_VIDEO_ID } as const,
    'multiplication',
    () => stepMul(String(a), String(b), t),
  );
}
