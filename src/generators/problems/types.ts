import type { Difficulty, Exercise } from '../types';

export type { Translate } from '../types';

/** The languages the word problems are written in; every other app language gets English. */
export type ProblemLanguage = 'he' | 'en' | 'ar';

/** A category key, also a type key of the subject. */
export type ProblemCategory = 'motion' | 'fraction' | 'general' | 'geometry' | 'rate' | 'ratio' | 'scale';

/** One kind's texts in one language: a one-line question and an explanation of one step per line. */
export interface TemplatePair {
  question: string;
  answer: string;
}

/** One kind's texts in the three languages. */
export type ProblemTemplates = Readonly<Record<ProblemLanguage, TemplatePair>>;

/** The word lists of one language. */
export interface ProblemStaticData {
  vehicles: readonly string[];
  /** Four-sided shapes with two pairs of equal sides. */
  geometryObjects: readonly string[];
  /** Small countable things, plural. */
  objects: readonly string[];
  names: { males: readonly string[]; females: readonly string[] };
}

/** Everything a language needs to draw word problems: its word lists and every kind's texts. */
export interface ProblemLanguagePack {
  staticData: ProblemStaticData;
  templates: Readonly<Record<number, TemplatePair>>;
}

/** What a kind's generator returns. */
export interface WordProblem {
  display: string;
  result: number | string;
  problem_number: number;
  way_to_solve: string;
  type: ProblemCategory;
}

export interface ProblemGenerator {
  problemNumber: number;
  typeKey: ProblemCategory;
  getProblem: (language?: ProblemLanguage) => WordProblem;
}

/** The explanation as data: one numbered step per line, headed by the step word of the app language. */
export type ProblemStepsSolution = {
  kind: 'problemSteps';
  stepWord: string;
  lines: string[];
};

/** The dispatcher's record. */
export interface ProblemsExercise
  extends
    WordProblem,
    Omit<Exercise, keyof WordProblem | 'subject' | 'typeKey' | 'difficulty' | 'wayToSolve'> {
  typeKey: ProblemCategory;
  difficulty?: Difficulty;
  wayToSolve: ProblemStepsSolution;
}
