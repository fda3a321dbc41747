/*
 * Builds the problem backwards from its answer: the equal-share size and the gift are drawn first,
 * and both starting amounts are derived from them, so the solution is a whole number.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** How many things a woman must hand a man so that she then holds `multiple` - 1 times as many. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(11, language);
  const { objects, names } = pack.staticData;
  const object_txt = drawWord(objects);
  const name1 = drawWord(names.females);
  const name2 = drawWord(names.males);
  const multiple = getRandomNumber(3, 9);
  const base = getRandomNumber(10, 60);
  // Stopping at base - 2 leaves the man at least 2 things before the gift.
  const given = getRandomNumber(1, base - 2);
  const amount2 = base - given;
  // With multiple 4, base 10 and given 3, she starts with 33 and he with 7; afterwards 30 is three
  // times 10.
  const amount1 = base * (multiple - 1) + given;
  const context = { name1, name2, amount1, amount2, object_txt, multiple };
  return renderProblem(pack, 11, PROBLEM_TYPES.GENERAL, given, context, { ...context, took_from_two: given });
}
