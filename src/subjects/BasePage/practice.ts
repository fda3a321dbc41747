import type { Difficulty, Exercise } from '../../generators/types';
import { myEvaluate } from '../../utils/evaluate';
import { getRandomItemFromArray } from '../../utils/math';

/** A draw of one of the active types, picked uniformly, from a generator of a level and a type. */
export function drawOfActiveTypes<K extends string>(
  generate: (difficulty: Difficulty, typeKey: K) => Exercise,
): (activeTypes: string[], difficulty: Difficulty) => Exercise {
  return (activeTypes, difficulty) => generate(difficulty, getRandomItemFromArray(activeTypes) as K);
}

/** A keyboard whose rows do not depend on the exercise. */
export function fixedKeys(rows: readonly (readonly string[])[]): () => string[][] {
  const keys = rows.map((row) => [...row]);
  return () => keys;
}

/** The answer matches when both read as the same number: 3.50 for 3.5; throws on an unreadable answer. */
export function isEvaluatedAnswerCorrect(exercise: Pick<Exercise, 'result'>, answer: string): boolean {
  return myEvaluate(exercise.result as number | string) === myEvaluate(answer);
}
