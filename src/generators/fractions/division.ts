/*
 * Builds a division exercise by drawing two operands for the level, writing them with "/" and
 * passing the same pair to the solution steps shared with multiplication.
 */
import { defaultTranslate } from '../arithmetics/translate';
import type { Translate } from '../types';
import { displayFractionExercise } from './fraction';
import { drawMultDivOperands } from './operands';
import { fractionsRecord } from './record';
import { getSolutionMultDiv } from './steps';
import type { FractionsDraw, FractionsGenerated } from './types';

export const DIVISION_VIDEO_ID = '3e32a18f-b084-4312-a1a9-b9b1b4929326';

/** The display shows the divisor as drawn; the steps invert it. */
export function generateDiv(difficulty: number, t: Translate = defaultTranslate): FractionsDraw {
  const [first, second] = drawMultDivOperands(difficulty);
  // Written before the steps, because `Fraction` values can be changed in place while a solution
  // is built.
  const display = displayFractionExercise(first, second, '/');
  return { display, steps: getSolutionMultDiv(first, second, '/', t) };
}

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): FractionsGenerated {
  return fractionsRecord('division', generateDiv(difficulty, t), DIVISION_VIDEO_ID, false);
}
