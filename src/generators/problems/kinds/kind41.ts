import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** The school hours of a day whose sleeping and eating always take half of it: 6. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(41, language);
  const percentage_amount = getRandomNumber(30, 40);
  return renderProblem(pack, 41, PROBLEM_TYPES.FRACTION, 6, { percentage_amount });
}
