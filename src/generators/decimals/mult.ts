/*
 * Makes multiplication exercises from two drawn whole numbers of units, which give the factors,
 * the result and the column solution.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from '../arithmetics/translate';
import { stepMulDecimal } from '../arithmetics/vertical/stepMul';
import type { Translate } from '../types';
import { decimalsOfDivision, scaledText } from './exact';
import { MULT_LEVELS } from './levels';
import type { DecimalsGenerated } from './types';

export const MULT_VIDEO_ID = '577d50f8-1e3d-4eff-bcf5-ab93dcfe3b7e';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): DecimalsGenerated {
  const { minNumber, maxNumber, division } = MULT_LEVELS[difficulty];
  const decimals = decimalsOfDivision(division);
  const ka = getRandomNumber(minNumber, maxNumber);
  const kb = getRandomNumber(minNumber, maxNumber);
  const [a, b] = [scaledText(ka, decimals), scaledText(kb, decimals)];
  // The product of two numbers of units has twice the decimals: at level 4, 15 times 300 is 4500
  // units of 10^-6, so 0.0045 without a floating-point product of the factors.
  return {
    type: 'mult',
    display: `${a} * ${b}`,
    result: Number(scaledText(ka * kb, 2 * decimals)),
    wayToSolve: { kind: 'vertical', grid: 'multiplication', stages: stepMulDecimal(a, b, t) },
    vId: MULT_VIDEO_ID,
  };
}
