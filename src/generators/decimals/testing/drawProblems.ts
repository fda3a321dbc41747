/*
 * Draws many exercises of one type and level from a seeded random source and gathers the problems
 * found, along with how many different displays came up. The seed is set once before the loop, so
 * the draws follow from the arguments, and that source stays installed afterwards.
 */
import { seededRandom, setRandomSource } from '../../../utils/math';
import { optionProblems } from '../../arithmetics/testing/checkExercise';
import type { Translate } from '../../types';
import { generateDecimalsExercise, generateDecimalsManyAnswers } from '../index';
import type { DecimalsTypeKey } from '../types';
import { exerciseProblems, positiveOptionProblems } from './checkExercise';

/** Texts are checked elsewhere; the key alone keeps many draws cheap. */
const keyOnly: Translate = (key) => key;

/** Draws many seeded exercises of one type and level: the problems found and the distinct displays. */
export function drawProblems(
  type: DecimalsTypeKey,
  level: number,
  draws: number,
): { problems: Record<string, string>; distinct: number } {
  // Level 2 of 'minus' seeds with 2 * 100 + 5 = 205.
  setRandomSource(seededRandom(level * 100 + type.length));
  const problems = new Map<string, string>();
  const displays = new Set<string>();
  for (let draw = 0; draw < draws; draw++) {
    const exercise = generateDecimalsExercise(level as 1, type, keyOnly);
    displays.add(exercise.display);
    const options = generateDecimalsManyAnswers(exercise);
    const found = [
      ...exerciseProblems(exercise),
      ...optionProblems(exercise.result, options),
      ...positiveOptionProblems(options),
    ];
    if (exercise.type !== type || exercise.typeKey !== type || exercise.difficulty !== level) {
      found.push('record fields');
    }
    // The message is the key, so a repeated problem appears once, with the display of the last
    // draw that had it.
    for (const problem of found) problems.set(problem, exercise.display);
  }
  return { problems: Object.fromEntries(problems), distinct: displays.size };
}
