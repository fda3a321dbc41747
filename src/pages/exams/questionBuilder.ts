import {
  generateArithmeticsExercise,
  generateArithmeticsManyAnswers,
  type ArithmeticsTypeKey,
} from '../../generators/arithmetics';
import { defaultTranslate } from '../../generators/arithmetics/translate';
import {
  generateDecimalsExercise,
  generateDecimalsManyAnswers,
  type DecimalsTypeKey,
} from '../../generators/decimals';
import {
  generateEquationExercise,
  generateEquationManyAnswers,
  type EquationTypeKey,
} from '../../generators/equations';
import {
  generateFractionsExercise,
  generateFractionsManyAnswers,
  type FractionsTypeKey,
} from '../../generators/fractions';
import {
  generateInEquationExercise,
  generateInEquationManyAnswers,
  type InEquationTypeKey,
} from '../../generators/inequalities';
import { generateProblemsExercise, generateProblemsManyAnswers } from '../../generators/problems';
import type { AnswerOption, Difficulty, Exercise, Translate } from '../../generators/types';
import type { TestSubjectKey } from '../examKit/types';
import { getRandomItemFromArray } from '../../utils/math';

/** One test question before it is shuffled: the exercise and its four options, the right one first. */
export interface TestExercise {
  exercise: Exercise;
  answers: AnswerOption[];
}

/** How one subject makes a test question. */
interface TestSubjectRow {
  exercise: (difficulty: Difficulty, typeKey: string, language: string, t: Translate) => Exercise;
  answers: (exercise: Exercise, t: Translate) => AnswerOption[] | undefined;
  /** Changes the exercise once its options are built. */
  after?: (exercise: Exercise) => Exercise;
}

/** One row per testable subject, in dispatch order. */
export const TEST_QUESTION_BUILDERS: Readonly<Record<TestSubjectKey, TestSubjectRow>> = Object.freeze({
  arithmetics: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateArithmeticsExercise(difficulty, typeKey as ArithmeticsTypeKey, t),
    answers: (exercise) => generateArithmeticsManyAnswers({ result: exercise.result as number }),
  },
  fractions: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateFractionsExercise(difficulty, typeKey as FractionsTypeKey, t),
    answers: (exercise) =>
      generateFractionsManyAnswers({ result: String(exercise.result), display: String(exercise.display) }),
  },
  decimals: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateDecimalsExercise(difficulty, typeKey as DecimalsTypeKey, t),
    answers: (exercise) =>
      generateDecimalsManyAnswers({ result: exercise.result as number, typeKey: exercise.typeKey }),
  },
  equations: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateEquationExercise(difficulty, typeKey as EquationTypeKey, t),
    // Built while the result is still the list of roots.
    answers: (exercise, t) => generateEquationManyAnswers({ result: exercise.result as number[] }, t),
    after: (exercise) => ({ ...exercise, result: (exercise.result as number[]).join(',') }),
  },
  inequalities: {
    exercise: (difficulty, typeKey, _language, t) =>
      generateInEquationExercise(difficulty, typeKey as InEquationTypeKey, t),
    answers: (exercise, t) => generateInEquationManyAnswers({ result: String(exercise.result) }, t),
  },
  problems: {
    // The type is a category; no level reaches the word problems.
    exercise: (_difficulty, category, language, t) =>
      ({ ...generateProblemsExercise(language, category, undefined, t), subject: 'problems' }) as Exercise,
    answers: (exercise) => generateProblemsManyAnswers({ result: exercise.result as number | string }),
  },
});

/** Whether questions of the subject can be drawn. */
export function hasTestBuilder(subjectKey: string): subjectKey is TestSubjectKey {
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
  const answers = row.answers(exercise, t);
  if (!answers) return undefined;
  return { exercise: row.after ? row.after(exercise) : exercise, answers };
}
