import type { Difficulty, Exercise, SolutionStep } from '../../subjects/types';
import type { AdditionStage, DivisionStage, MultiplicationStage, SubtractionStage } from './vertical/types';

/** Dictionary lookup: the text of a dotted key with its placeholders filled. */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** A column solution as data: the view draws each stage with the grid of `grid`. */
export type VerticalSolution =
  | { kind: 'vertical'; grid: 'addition'; stages: AdditionStage[] }
  | { kind: 'vertical'; grid: 'subtraction'; stages: SubtractionStage[] }
  | { kind: 'vertical'; grid: 'multiplication'; stages: MultiplicationStage[] }
  | { kind: 'vertical'; grid: 'division'; stages: DivisionStage[] };

/** A step-list solution as data, shown by the step-list view. */
export type StepsSolution = {
  kind: 'steps';
  exercise: string;
  steps: SolutionStep[];
  multipleAsDot: boolean;
};

export type ArithmeticsSolution = VerticalSolution | StepsSolution;

/** A step list for an exercise written with "X" for multiplication. */
export function stepsSolution(exercise: string, steps: SolutionStep[]): StepsSolution {
  return { kind: 'steps', exercise, steps, multipleAsDot: false };
}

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
