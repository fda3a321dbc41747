import type { Difficulty, Exercise, StepsSolution } from '../types';

import type { AdditionStage, DivisionStage, MultiplicationStage, SubtractionStage } from './vertical/types';

/** A column solution as data: the view draws each stage with the grid of `grid`. */
export type VerticalSolution =
  | { kind: 'vertical'; grid: 'addition'; stages: AdditionStage[] }
  | { kind: 'vertical'; grid: 'subtraction'; stages: SubtractionStage[] }
  | { kind: 'vertical'; grid: 'multiplication'; stages: MultiplicationStage[] }
  | { kind: 'vertical'; grid: 'division'; stages: DivisionStage[] };

export type ArithmeticsSolution = VerticalSolution | StepsSolution;

export type ArithmeticsTypeKey =
  'plus' | 'minus' | 'mult' | 'division' | 'percentage' | 'exponent' | 'root' | 'mix';

/** What a type's generator returns; plain JSON, so records with the same content compare equal. */
export interface ArithmeticsGenerated {
  type: ArithmeticsTypeKey;
  display: string;
  result: number;
  wayToSolve: ArithmeticsSolution;
  vId: string;
}

/** The dispatcher's record. */
export interface ArithmeticsExercise
  extends
    ArithmeticsGenerated,
    Omit<Exercise, keyof ArithmeticsGenerated | 'subject' | 'typeKey' | 'difficulty'> {
  difficulty: Difficulty;
  typeKey: ArithmeticsTypeKey;
  subject: 'arithmetics';
}
