import {
  generateArithmeticsExercise,
  generateArithmeticsManyAnswers,
  type ArithmeticsTypeKey,
} from '../../generators/arithmetics';
import { defaultTranslate } from '../../generators/arithmetics/translate';
import type { AnswerOption, Difficulty, Exercise, Translate } from '../../generators/types';
import { getRandomItemFromArray } from '../../utils/math';

/** One test question before it is shuffled: the exercise and its four options, the right one first. */
export interface TestExercise {
  exercise: Exercise;
  answers: AnswerOption[];
}

/** How one subject makes a test question. */
interface TestSubjectRow {
  exercise: (difficulty: Difficulty, typeKey: string, language: string, t: Translate) => Exercise;
  answers: (exercise: Exercise) => AnswerOption[] | undefined;
  /** Changes the exercise once its options are built. */
  after?: (exercise: Exercise) => Exercise;
}

/** The subjects whose generators exist, in dispatch order. */
export const TEST_QUESTION_BUILDERS: Readonly<Record<string, TestSubjectRow>> = Object.freeze({
  arithmetics: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateArithmeticsExercise(difficulty, typeKey as ArithmeticsTypeKey, t),
    answers: (exercise) => generateArithmeticsManyAnswers({ result: exercise.result as number }),
  },
});

/** Whether questions of the subject can be drawn. */
export function hasTestBuilder(subjectKey: string): boolean {
  return Object.prototype.hasOwnProperty.call(TEST_QUESTION_BUILDERS, subjectKey);
}

/**
 * One multiple-choice question of the subject: a type drawn from `types`, its exercise at the level and
 * four options with the right one first. Nothing for a subject that has no builder or an empty type list.
 */
export function getTestExercise(
  subjectKey: string,
  difficulty: number,
  types: readonly string[],
  language: string,
  t: Translate = defaultTranslate,
): TestExercise | undefined {
  const row = hasTestBuilder(subjectKey) ? TEST_QUESTION_BUILDERS[subjectKey] : undefined;
  const typeKey = getRandomItemFromArray(types);
  if (!row || typeKey === undefined) return undefined;
  const exercise = row.exercise(difficulty as Difficulty, typeKey, language, t);
  const answers = row.answers(exercise);
  if (!answers) return undefined;
  return { exercise: row.after ? row.after(exercise) : exercise, answers };
}
