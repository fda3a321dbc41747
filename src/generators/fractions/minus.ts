/*
 * Builds subtraction exercises: it draws two fractions, orders them, writes the display and
 * derives the steps, then wraps both in a record with pies.
 */
import { defaultTranslate } from '../arithmetics/translate';
import type { Translate } from '../types';
import { displayFractionExercise } from './fraction';
import { drawPlusMinusOperands } from './operands';
import { fractionsRecord } from './record';
import { getSolutionPlusMinus } from './steps';
import type { FractionsDraw, FractionsGenerated } from './types';

export const MINUS_VIDEO_ID = '847b7650-ab38-4ba6-8fbc-8eb42ac3371a';

/** The larger fraction comes first, so the difference is never negative. */
export function generateMinus(difficulty: number, t: Translate = defaultTranslate): FractionsDraw {
  let [first, second] = drawPlusMinusOperands(difficulty);
  // Cross products compare without rounding: 1/4 and 3/8 give 8 < 12, so they swap. Equal
  // fractions stay as drawn.
  if (first.nume * second.deno < second.nume * first.deno) [first, second] = [second, first];
  // The display must be written before the steps, which expand the fractions in place.
  const display = displayFractionExercise(first, second, '-');
  return { display, steps: getSolutionPlusMinus(first, second, '-', t) };
}

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): FractionsGenerated {
  return fractionsRecord('minus', generateMinus(difficulty, t), MINUS_VIDEO_ID, true);
}
