import type { ComponentType, ReactNode } from 'react';

export type SubjectKey =
  | 'arithmetics'
  | 'problems'
  | 'equations'
  | 'linefunc'
  | 'fractions'
  | 'decimals'
  | 'expressions'
  | 'inequalities'
  | 'geometry';

/** Practice levels 1 to 5, and 6 for the rush test only. */
export type Difficulty = 1 | 2 | 3 | 4 | 5 | 6;

export interface DifficultyLevels {
  veryEasy: 1;
  easy: 2;
  medium: 3;
  hard: 4;
  veryHard: 5;
}

/** Props of a subject or type picture: drawn at a given size in a fill colour. */
export interface IconProps {
  width?: number;
  height?: number;
  size?: number;
  color?: string;
}

export type IconComponent = ComponentType<IconProps>;

export interface ExerciseType {
  /** Equal to its key in the subject's `types` map. */
  key: string;
  /** Dictionary key of the short name. */
  name: string;
  /** Dictionary key of the long name. */
  fullname: string;
  icon: IconComponent;
  isMultTable?: boolean;
}

export interface SubjectDescriptor {
  key: SubjectKey;
  /** Dictionary key of the display name. */
  name: string;
  asyncStorageKeys: { activeTypes: string; activeDifficulty: string };
  /** Absent for subjects without levels (geometry). */
  difficulties?: DifficultyLevels;
  icon: IconComponent;
  backgroundColor: string;
  isTestable: boolean;
  isGridBackground: boolean;
  /** Absent reads as false. */
  multipleAsDot?: boolean;
  types: Record<string, ExerciseType>;
  disabled?: boolean;
}

/** Result of an exercise: a number, a text in the math notation, or the roots of an equation. */
export type ExerciseResult = number | string | number[];

/** A worked solution as plain data; `kind` names the view that draws it. */
export interface SolutionData {
  kind: string;
  [field: string]: unknown;
}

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
  component?: ReactNode;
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

export interface SolutionStep {
  text: string;
  description?: string;
  stepDescription?: string;
  isBasicTemplate?: boolean;
}

/** The type last practised; `false` fields until one was. */
export interface LastSubjectType {
  subjectKey: string | false;
  typeKey: string | false;
}

export type TestSubjectsMap = Record<string, { enabled: boolean; types: string[] }>;

export interface UtmParameters {
  linkUrl: string;
  campaignName?: string;
  campaignSource?: string;
  campaignMedium?: string;
}

export interface WelcomeData {
  whyHere?: string;
  timeTarget?: string;
  age?: number | string;
  gender?: string;
  [field: string]: unknown;
}

export type KeyboardType = 'normal' | 'exponent';
