import type { VerticalSolution } from '../arithmetics/types';
import type { Difficulty, Exercise } from '../types';

export type DecimalsTypeKey = 'plus' | 'minus' | 'mult' | 'division';

/** What a type's generator returns; plain JSON, so records with the same content compare equal. */
export interface DecimalsGenerated {
  type: DecimalsTypeKey;
  display: string;
  /** The exact decimal value of the display. */
  result: number;
  wayToSolve: VerticalSolution;
  vId: string;
}

/** The dispatcher's record. */
export interface DecimalsExercise
  extends DecimalsGenerated, Omit<Exercise, keyof DecimalsGenerated | 'subject' | 'typeKey' | 'difficulty'> {
  difficulty: Difficulty;
  typeKey: DecimalsTypeKey;
  subject: 'decimals';
}
