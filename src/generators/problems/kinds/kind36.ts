import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** The new price after a rise by a percentage; amounts of 25s keep every percentage whole. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(36, language);
  const amount = 25 * getRandomNumber(2, 31);
  const percentage = 4 * getRandomNumber(1, 20);
  const percentage_amount = (amount * percentage) / 100;
  const new_price = amount + percentage_amount;
  const context = { percentage_amount, new_price, amount, percentage };
  return renderProblem(pack, 36, PROBLEM_TYPES.FRACTION, new_price, context);
}
