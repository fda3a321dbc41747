/*
 * Draws two whole hourly rates and the hours behind each, then multiplies them into the amounts
 * the problem states. Because the rates come first, dividing an amount by its hours has no
 * remainder, and the answer is just the summed rates times a third number of hours.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** What a man and a woman sell together in some hours, from what each sells in theirs. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(16, language);
  const { objects, names } = pack.staticData;
  const male_name = drawWord(names.males);
  const female_name = drawWord(names.females);
  const dividor1 = getRandomNumber(3, 9);
  const dividor3 = getRandomNumber(3, 9);
  const dividor2 = getRandomNumber(4, 11);
  const dividor4 = getRandomNumber(4, 11);
  // Here dividor1 is the hours and dividor2 the hourly rate; dividor3 and dividor4 pair up
  // likewise.
  const amount1 = dividor1 * dividor2;
  const amount2 = dividor3 * dividor4;
  const object_txt = drawWord(objects);
  const random_num = getRandomNumber(4, 12);
  const context = {
    male_name,
    amount1,
    object_txt,
    dividor1,
    dividor2,
    dividor3,
    dividor4,
    random_num,
    amount2,
    female_name,
  };
  // Rates 5 and 6 over 10 hours give 110.
  return renderProblem(pack, 16, PROBLEM_TYPES.RATE, (dividor2 + dividor4) * random_num, context);
}
