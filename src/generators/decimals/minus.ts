/*
 * Makes subtraction exercises by drawing two whole numbers of units and ordering them before any
 * text is written. The same two numbers give the display, the result and the column solution.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from '../arithmetics/translate';
import { stepSubDecimal } from '../arithmetics/vertical/stepSub';
import type { Translate } from '../types';
import { decimalsOfDivision, scaledText } from './exact';
import { PLUS_MINUS_LEVELS } from './levels';
import type { DecimalsGenerated } from './types';

export const MINUS_VIDEO_ID = 'DSUB1';

/** The larger number comes first, so the difference is never negative. */
export function generateExercise(difficulty: number, t: Translate = defaultTranslate): DecimalsGenerated {
  const { minNumber, maxNumber, division } = PLUS_MINUS_LEVELS[difficulty];
  const decimals = decimalsOfDivision(division);
  const ka = getRandomNumber(minNumber, maxNumber);
  const kb = getRandomNumber(minNumber, maxNumber);
  // The column solution needs a minuend that is not smaller. Draws of 2 and 7 at level 1 become
  // 0.7 - 0.2, and equal draws give a result of 0.
  const [larger, smaller] = ka >= kb ? [ka, kb] : [kb, ka];
  const [a, b] = [scaledText(larger, decimals), scaledText(smaller, decimals)];
  return {
    type: 'minus',
    display: `${a} - ${b}`,
    result: Number(scaledText(larger - smaller, decimals)),
    wayToSolve: { kind: 'vertical', grid: 'subtraction', stages: stepSubDecimal(a, b, t) },
    vId: MINUS_VIDEO_ID,
  };
}
