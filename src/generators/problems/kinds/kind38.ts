/*
 * Chooses the starting amount and the percentage, which is the answer, then works out how many
 * things are added and the new total.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** By what percentage the things in a bag grow when more are put in. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(38, language);
  const amount = 25 * getRandomNumber(2, 20);
  const percentage = 4 * getRandomNumber(1, 20);
  const objects = drawWord(pack.staticData.objects);
  // Factors 25 and 4 make the product divisible by 100, so no fraction of a thing is added: 8% of
  // 50 is 4, giving 54.
  const added_amount = (amount * percentage) / 100;
  const new_amount = amount + added_amount;
  const context = { amount, new_amount, percentage, added_amount, objects, result: percentage };
  return renderProblem(pack, 38, PROBLEM_TYPES.FRACTION, percentage, context);
}
