/*
 * Draws a whole-number division by choosing the divisor and quotient and multiplying them into the
 * dividend, so no remainder can occur. The level table bounds both draws, and the record gets a
 * column solution whose stages are worked out when `wayToSolve` is first read.
 */
import { getRandomNumber, myEvaluate } from '../../utils/math';
import { defaultTranslate } from './translate';
import { withColumnSolution } from './columnSolution';
import type { ArithmeticsGenerated } from './types';
import type { Translate } from '../types';
import { stepDiv } from './vertical/stepDiv';

interface DivisionLevel {
  /** Quotient range. */
  minFirstNumber: number;
  maxFirstNumber: number;
  /** Divisor range. */
  minSecondNumber: number;
  maxSecondNumber: number;
}

export const DIVISION_LEVELS: Readonly<Record<number, DivisionLevel>> = {
  1: { minFirstNumber: 2, maxFirstNumber: 9, minSecondNumber: 1, maxSecondNumber: 6 },
  2: { minFirstNumber: 6, maxFirstNumber: 17, minSecondNumber: 8, maxSecondNumber: 14 },
  3: { minFirstNumber: 12, maxFirstNumber: 22, minSecondNumber: 18, maxSecondNumber: 30 },
  4: { minFirstNumber: 12, maxFirstNumber: 40, minSecondNumber: 30, maxSecondNumber: 45 },
  5: { minFirstNumber: 18, maxFirstNumber: 68, minSecondNumber: 40, maxSecondNumber: 80 },
  6: { minFirstNumber: 6, maxFirstNumber: 17, minSecondNumber: 8, maxSecondNumber: 14 },
};

export const DIVISION_VIDEO_ID = '7539bfd0-fab0-4513-9831-9410b61b2ced';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  // A level absent from the table gives undefined, and the next line then throws a TypeError;
  // `generateArithmeticsExercise` checks the level beforehand.
  const level = DIVISION_LEVELS[difficulty];
  // The divisor is drawn before the quotient. Swapping the two would change which exercise a
  // seeded or scripted random source yields.
  const divisor = getRandomNumber(level.minSecondNumber, level.maxSecondNumber);
  const quotient = getRandomNumber(level.minFirstNumber, level.maxFirstNumber);
  // At level 1, divisor 6 and quotient 7 give 42, shown as "42 / 6" with result 7.
  const dividend = divisor * quotient;
  const display = `${dividend} / ${divisor}`;
  return withColumnSolution(
    { type: 'division', display, result: myEvaluate(display), vId: DIVISION_VIDEO_ID } as const,
    'division',
    () => stepDiv(String(dividend), String(divisor), t),
  );
}
