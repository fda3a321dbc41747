import type { ReactNode } from 'react';

import type { SubjectKey } from './subjects';

/** The exercise model shared by the generators, the practice page and the tests: plain data only. */

/** A key of the table of subjects (`generators/subjects.ts`). */
export type { SubjectKey };

/** Practice levels 1 to 5, and 6 for the rush test only. */
export type Difficulty = 1 | 2 | 3 | 4 | 5 | 6;

/** Dictionary lookup: the text of a dotted key with its placeholders filled. */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** Result of an exercise: a number, a text in the math notation, or the roots of an equation. */
export type ExerciseResult = number | string | number[];

/** A worked solution as plain data; `kind` names the view that draws it. */
export interface SolutionData {
  kind: string;
  [field: string]: unknown;
}

export interface SolutionStep {
  text: string;
  description?: string;
  stepDescription?: string;
  isBasicTemplate?: boolean;
}

/** A step-list solution as data, shown by the step-list view. */
export type StepsSolution = {
  kind: 'steps';
  exercise: string;
  steps: SolutionStep[];
  multipleAsDot: boolean;
};

/** A step list for an exercise written with "X" for multiplication. */
export function stepsSolution(exercise: string, steps: SolutionStep[]): StepsSolution {
  return { kind: 'steps', exercise, steps, multipleAsDot: false };
}

/** One part of a drawn figure as plain data; `kind` names the primitive that draws it. */
export type FigurePart = { kind: string; [field: string]: unknown };

export interface Exercise {
  subject: SubjectKey;
  typeKey?: string;
  difficulty?: Difficulty;
  /** Text in the math notation, or a view element (the plot of a line function). */
  display: ReactNode;
  result: ExerciseResult;
  /** Worked solution: a view element, or a plain record that a solution view draws. */
  wayToSolve?: ReactNode | SolutionData;
  /** Lesson video id. */
  vId?: string;
  isPieOnExerciseDisplay?: boolean;
  question?: string;
  functionDisplay?: string;
  /** The figure drawn above the question (geometry): its parts in drawing order. */
  component?: ReactNode | readonly FigurePart[];
  moreResultDisplays?: string[];
  maxPossibleAnswers?: number;
  type?: string;
  questionText?: string;
  problem_number?: number | string;
  way_to_solve?: string;
}

export interface AnswerOption {
  isCorrect: boolean;
  display: number | string;
}
