import type { Difficulty, Exercise, StepsSolution } from '../types';

export type ExpressionsTypeKey = 'exponent' | 'pishut' | 'mekutzar';

/** What a type's generator returns. */
export interface ExpressionsGenerated {
  type: ExpressionsTypeKey;
  display: string;
  result: string;
  /** Further accepted answers; only `result` when empty. */
  moreResultDisplays: string[];
  wayToSolve: StepsSolution;
  vId?: string;
}

export interface ExpressionsExercise
  extends
    ExpressionsGenerated,
    Omit<Exercise, keyof ExpressionsGenerated | 'subject' | 'typeKey' | 'difficulty'> {
  subject: 'expressions';
  typeKey: ExpressionsTypeKey;
  difficulty: Difficulty;
}

/** A step list drawn with a dot for "*". */
export function dotStepsSolution(exercise: string, steps: StepsSolution['steps']): StepsSolution {
  return { kind: 'steps', exercise, steps, multipleAsDot: true };
}
