/*
 * Starts from both hourly rates and derives the totals from them, so the man's rate, which is the
 * answer, can be recovered by division and subtraction without fractions.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** What a man sells alone in an hour, from what a woman sells and what both sell together. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(17, language);
  const { objects, names } = pack.staticData;
  const male_name = drawWord(names.males);
  const female_name = drawWord(names.females);
  const dividor1 = getRandomNumber(3, 9);
  const dividor2 = getRandomNumber(4, 11);
  const dividor4 = getRandomNumber(4, 11);
  const total_time = getRandomNumber(3, 12);
  // The woman's rate is dividor2 and the man's dividor4. With rates 5 and 6, dividor1 3 and
  // total_time 4, she sells 15 and both sell 44; 44 / 4 - 15 / 3 returns 6.
  const together_sell = total_time * (dividor2 + dividor4);
  const amount1 = dividor1 * dividor2;
  const object_txt = drawWord(objects);
  const context = {
    male_name,
    female_name,
    amount1,
    object_txt,
    dividor1,
    dividor2,
    dividor4,
    total_time,
    together_sell,
  };
  return renderProblem(pack, 17, PROBLEM_TYPES.GENERAL, dividor4, context);
}
