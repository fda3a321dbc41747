import { resultOfSteps } from './steps';
import type { FractionsDraw, FractionsGenerated, FractionsTypeKey } from './types';

/** The generator's record of a drawn exercise; pies for addition and subtraction. */
export function fractionsRecord(
  type: FractionsTypeKey,
  { display, steps }: FractionsDraw,
  vId: string,
  withPies: boolean,
): FractionsGenerated {
  return {
    type,
    display,
    result: resultOfSteps(steps),
    wayToSolve: { kind: 'steps', exercise: display, steps, multipleAsDot: false, isFractionsPie: withPies },
    vId,
    isPieOnExerciseDisplay: withPies,
  };
}
