/*
 * Picks the number of people first and derives the stated count from it, so dividing by 20 gives
 * back a whole answer: 7 people make 140.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** How many people, from the nails counted among them, 20 each. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(28, language);
  const { names } = pack.staticData;
  const male = drawWord(names.males);
  const female = drawWord(names.females);
  const peoples_amount = getRandomNumber(5, 80);
  // Only one person is named, so a draw of 0 or 1 picks between the two names.
  const name = getRandomNumber(0, 1) === 0 ? male : female;
  const context = { name, fingers: 20 * peoples_amount, peoples_amount };
  return renderProblem(pack, 28, PROBLEM_TYPES.GENERAL, peoples_amount, context);
}
