/*
 * Makes division exercises that come out whole by drawing the divisor and the quotient and
 * deriving the dividend from them. Both texts are written from whole numbers of units and then
 * handed to the long division.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from '../arithmetics/translate';
import { stepDivDecimal } from '../arithmetics/vertical/stepDivDecimal';
import type { Translate } from '../types';
import { decimalsOfDivision, scaledText } from './exact';
import { DIVISION_LEVELS } from './levels';
import type { DecimalsGenerated } from './types';

export const DIVISION_VIDEO_ID = '6b363097-78dc-42d7-aa80-a1bc23f46377';

/** The dividend is the exact product of the divisor and a whole quotient, which is the result. */
export function generateExercise(difficulty: number, t: Translate = defaultTranslate): DecimalsGenerated {
  const { minNumber, maxNumber, division } = DIVISION_LEVELS[difficulty];
  const decimals = decimalsOfDivision(division);
  // The smallest number of every level is at least 1, so the divisor is never 0.
  const k = getRandomNumber(minNumber, maxNumber);
  const quotient = getRandomNumber(minNumber, maxNumber);
  const divisor = scaledText(k, decimals);
  // Only the divisor carries decimals, so the product keeps its scale: 7 times 3 tenths is 21
  // tenths, 2.1 / 0.3.
  const dividend = scaledText(quotient * k, decimals);
  return {
    type: 'division',
    display: `${dividend} / ${divisor}`,
    result: quotient,
    wayToSolve: { kind: 'vertical', grid: 'division', stages: stepDivDecimal(dividend, divisor, t) },
    vId: DIVISION_VIDEO_ID,
  };
}
