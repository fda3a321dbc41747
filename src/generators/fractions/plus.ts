/*
 * Builds addition exercises: two drawn fractions give the display and the steps, which are wrapped
 * in a record with pies.
 */
import { defaultTranslate } from '../arithmetics/translate';
import type { Translate } from '../types';
import { displayFractionExercise } from './fraction';
import { drawPlusMinusOperands } from './operands';
import { fractionsRecord } from './record';
import { getSolutionPlusMinus } from './steps';
import type { FractionsDraw, FractionsGenerated } from './types';

export const PLUS_VIDEO_ID = 'e0afa570-77a8-4172-8dc0-cd1256bca611';

export function generatePlus(difficulty: number, t: Translate = defaultTranslate): FractionsDraw {
  const [first, second] = drawPlusMinusOperands(difficulty);
  // Written before the steps, which expand in place; afterwards 1/3 + 1/6 would read as 2/6 + 1/6.
  const display = displayFractionExercise(first, second, '+');
  return { display, steps: getSolutionPlusMinus(first, second, '+', t) };
}

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): FractionsGenerated {
  return fractionsRecord('plus', generatePlus(difficulty, t), PLUS_VIDEO_ID, true);
}
