/*
 * Draws two numbers from one range per level and returns their sum with a column addition as the
 * solution. The operands go to stepAdd as strings, since it works on digits by position.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from './translate';
import { withColumnSolution } from './columnSolution';
import type { ArithmeticsGenerated } from './types';
import type { Translate } from '../types';
import { stepAdd } from './vertical/stepAdd';

/**
 * Both ends are possible draws. Level 6 repeats the range of level 2.
 */
export const PLUS_LEVELS: Readonly<Record<number, { minNumber: number; maxNumber: number }>> = {
  1: { minNumber: 2, maxNumber: 10 },
  2: { minNumber: 11, maxNumber: 100 },
  3: { minNumber: 100, maxNumber: 1000 },
  4: { minNumber: 1000, maxNumber: 15000 },
  5: { minNumber: 15000, maxNumber: 99999 },
  6: { minNumber: 11, maxNumber: 100 },
};

export const PLUS_VIDEO_ID = '2daf9655-4bbd-4b97-a90d-ce1c2a78a53f';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  const { minNumber, maxNumber } = PLUS_LEVELS[difficulty];
  // The draws are independent, so either operand may be the larger and the two may be equal.
  const a = getRandomNumber(minNumber, maxNumber);
  const b = getRandomNumber(minNumber, maxNumber);
  return withColumnSolution(
    { type: 'plus', display: `${a} + ${b}`, result: a + b, vId: PLUS_VIDEO_ID } as const,
    'addition',
    () => stepAdd(String(a), String(b), t),
  );
}
