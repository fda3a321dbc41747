import type { Difficulty, Exercise, StepsSolution } from '../types';

export type FractionsTypeKey = 'plus' | 'minus' | 'mult' | 'division';

/** A step list whose fractions may be drawn with pies. */
export type FractionsSolution = StepsSolution & { isFractionsPie: boolean };

/** What a type's generator returns; plain JSON, so records with the same content compare equal. */
export interface FractionsGenerated {
  type: FractionsTypeKey;
  display: string;
  /** A reduced fraction "3÷2", a whole number "1", or "0". */
  result: string;
  wayToSolve: FractionsSolution;
  vId: string;
  isPieOnExerciseDisplay: boolean;
}

/** The dispatcher's record. */
export interface FractionsExercise
  extends
    FractionsGenerated,
    Omit<Exercise, keyof FractionsGenerated | 'subject' | 'typeKey' | 'difficulty'> {
  difficulty: Difficulty;
  typeKey: FractionsTypeKey;
  subject: 'fractions';
}

/** The exercise text and the step list that a type's draw produces. */
export interface FractionsDraw {
  display: string;
  steps: StepsSolution['steps'];
}
