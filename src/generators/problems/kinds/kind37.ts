/*
 * Draws the old price and the percentage, then computes the new price from them.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** By what percentage a price fell. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(37, language);
  const old_amount = 25 * getRandomNumber(2, 20);
  const percentage = 4 * getRandomNumber(1, 20);
  // A multiple of 25 times a multiple of 4 divides evenly by 100: 75 less 12% is 66.
  const new_amount = (old_amount * (100 - percentage)) / 100;
  return renderProblem(pack, 37, PROBLEM_TYPES.FRACTION, percentage, { old_amount, new_amount, percentage });
}
