import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** A whole number of hundredths as a text with exactly two decimals: 120 gives "1.20". */
export function hundredthsText(hundredths: number): string {
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** The kilometres a boy walks to school and back over some days; the result is a text with two decimals. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(42, language);
  const male_name = drawWord(pack.staticData.names.males);
  const hundredths = getRandomNumber(20, 50);
  const days_amount = getRandomNumber(3, 8);
  const result = hundredthsText(hundredths * days_amount);
  const context = { result, male_name, total_km: hundredths / 100, days_amount };
  return renderProblem(pack, 42, PROBLEM_TYPES.MOTION, result, context);
}
