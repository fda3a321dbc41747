import { defaultTranslate } from '../../generators/arithmetics/translate';
import type { AnswerOption, Difficulty, Exercise, Translate } from '../../generators/types';
import { getSubject } from '../../subjects/constants';
import { readSubjectViews } from '../../subjects/viewsReader';
import { getRandomItemFromArray } from '../../utils/math';
import type { TestSubjectKey } from '../examKit/types';

/** One test question before it is shuffled: the exercise and its four options, the right one first. */
export interface TestExercise {
  exercise: Exercise;
  answers: AnswerOption[];
}

/** Whether questions of the subject can be drawn. */
export function hasTestBuilder(subjectKey: string): subjectKey is TestSubjectKey {
  return getSubject(subjectKey)?.isTestable === true;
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
  // Each testable subject's row is in its views (`pages/<subject>/views.ts`).
  const row = hasTestBuilder(subjectKey) ? readSubjectViews(subjectKey)?.test : undefined;
  const typeKey = getRandomItemFromArray(types);
  if (!row || typeKey === undefined) return undefined;
  const exercise = row.exercise(difficulty as Difficulty, typeKey, language, t);
  const answers = row.answers(exercise, t);
  if (!answers) return undefined;
  return { exercise: row.after ? row.after(exercise) : exercise, answers };
}
