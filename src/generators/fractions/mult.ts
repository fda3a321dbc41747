/*
 * Builds multiplication exercises: two drawn fractions give the display and the steps, and the
 * record takes its result from the last step, without pies.
 */
import { defaultTranslate } from '../arithmetics/translate';
import type { Translate } from '../types';
import { displayFractionExercise } from './fraction';
import { drawMultDivOperands } from './operands';
import { fractionsRecord } from './record';
import { getSolutionMultDiv } from './steps';
import type { FractionsDraw, FractionsGenerated } from './types';

export const MULT_VIDEO_ID = 'd1d8c55b-8c4c-4c8d-8794-45568e034772';

export function generateMult(difficulty: number, t: Translate = defaultTranslate): FractionsDraw {
  // At each level the numerators stay below the denominators, so the product is below 1.
  const [first, second] = drawMultDivOperands(difficulty);
  const display = displayFractionExercise(first, second, '*');
  return { display, steps: getSolutionMultDiv(first, second, '*', t) };
}

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): FractionsGenerated {
  return fractionsRecord('mult', generateMult(difficulty, t), MULT_VIDEO_ID, false);
}
