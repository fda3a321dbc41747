/*
 * Draws a subtraction whose result is at least the level's gap, so it is always positive. The
 * subtrahend is drawn first because it sets the lower bound of the minuend. The column solution is
 * attached for later and built from the digits of both numbers when first read.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from './translate';
import { withColumnSolution } from './columnSolution';
import type { ArithmeticsGenerated } from './types';
import type { Translate } from '../types';
import { stepSub } from './vertical/stepSub';

interface MinusLevel {
  /**
   * Smallest allowed difference between the two numbers.
   */
  gap: number;
  minFirstNumber: number;
  maxFirstNumber: number;
  minSecondNumber: number;
  maxSecondNumber: number;
}

// Level 5 stops at 99999: a sixth column would have no place text.
export const MINUS_LEVELS: Readonly<Record<number, MinusLevel>> = {
  1: { gap: 2, minFirstNumber: 3, maxFirstNumber: 30, minSecondNumber: 3, maxSecondNumber: 18 },
  2: { gap: 28, minFirstNumber: 50, maxFirstNumber: 200, minSecondNumber: 50, maxSecondNumber: 160 },
  3: { gap: 80, minFirstNumber: 100, maxFirstNumber: 999, minSecondNumber: 100, maxSecondNumber: 850 },
  4: { gap: 500, minFirstNumber: 1000, maxFirstNumber: 8000, minSecondNumber: 1000, maxSecondNumber: 5000 },
  5: {
    gap: 5000,
    minFirstNumber: 10000,
    maxFirstNumber: 99999,
    minSecondNumber: 10000,
    maxSecondNumber: 78000,
  },
  6: { gap: 28, minFirstNumber: 50, maxFirstNumber: 200, minSecondNumber: 50, maxSecondNumber: 160 },
};

export const MINUS_VIDEO_ID = 'b3b74e26-ca76-43d5-8517-8dab55b426ac';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  const level = MINUS_LEVELS[difficulty];
  const b = getRandomNumber(level.minSecondNumber, level.maxSecondNumber);
  // At level 1, b = 18 leaves 20 to 30 for a, and b = 3 leaves 5 to 30. When changing the table,
  // keep `maxSecondNumber + gap` no larger than `maxFirstNumber`, or a large b leaves no valid
  // range; level 5 has 83000 against 99999.
  const a = getRandomNumber(Math.max(level.minFirstNumber, b + level.gap), level.maxFirstNumber);
  return withColumnSolution(
    { type: 'minus', display: `${a} - ${b}`, result: a - b, vId: MINUS_VIDEO_ID } as const,
    'subtraction',
    () => stepSub(String(a), String(b), t),
  );
}
