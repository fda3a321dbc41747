/*
 * Draws a ratio and scales both its parts by one multiplier, so the class sizes are whole and fit
 * the ratio exactly. Kinds 32 and 34 ask for the boys, kind 33 for the whole class.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** Boys and girls of a class in a drawn ratio, never 1:1; the kind says what is given and asked. */
export function ratioProblem(kind: 32 | 33 | 34, language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(kind, language);
  const first = getRandomNumber(2, 10);
  const girls_ratio = getRandomNumber(2, 10);
  // Equal draws are parted by raising the boys' part, which can thus reach 11: 10 and 10 become
  // 11:10. Common factors stay, as in 4:6.
  const boys_ratio = first === girls_ratio ? first + 1 : first;
  const multiple = getRandomNumber(2, 10);
  const boys_amount = boys_ratio * multiple;
  const girls_amount = girls_ratio * multiple;
  const context = { boys_ratio, girls_ratio, boys_amount, girls_amount, multiple };
  const type = PROBLEM_TYPES.RATIO;
  if (kind === 32) return renderProblem(pack, kind, type, boys_amount, context);
  if (kind === 33) return renderProblem(pack, kind, type, boys_amount + girls_amount, context);
  return renderProblem(pack, kind, type, boys_amount, { ...context, all_amount: boys_amount + girls_amount });
}
