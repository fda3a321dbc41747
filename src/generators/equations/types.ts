import type { Difficulty, Exercise, SolutionStep, StepsSolution } from '../types';

export type EquationTypeKey = 'first' | 'second' | 'quadratic';

/** A step list drawn with a dot for "*" and each description beside its step. */
export type AlgebraStepsSolution = StepsSolution & { stickDescription: true };

export function algebraStepsSolution(exercise: string, steps: SolutionStep[]): AlgebraStepsSolution {
  return { kind: 'steps', exercise, steps, multipleAsDot: true, stickDescription: true };
}

/** What a builder returns: the exercise text, taken before solving, and the steps. */
export interface BuiltEquation {
  exercise: string;
  solution: SolutionStep[];
}

export interface EquationExercise extends Omit<Exercise, 'display' | 'result' | 'wayToSolve'> {
  subject: 'equations';
  typeKey: EquationTypeKey;
  difficulty: Difficulty;
  type: EquationTypeKey;
  display: string;
  /** The roots; empty when there is no solution. */
  result: number[];
  maxPossibleAnswers: 1 | 2 | 4;
  wayToSolve: AlgebraStepsSolution;
  vId: string;
}
