import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/**
 * A man `today_multiple` times as old as a woman today, `tomorrow_multiple` times in `amount` years;
 * `asked` says whose age today is the answer.
 */
export function ageProblem(
  kind: 22 | 23 | 24 | 25,
  asked: 'younger' | 'older',
  language: ProblemLanguage = 'en',
): WordProblem {
  const pack = kindPack(kind, language);
  const { names } = pack.staticData;
  const name1 = drawWord(names.males);
  const name2 = drawWord(names.females);
  const tomorrow_multiple = getRandomNumber(2, 5);
  let today_multiple = getRandomNumber(3, 8);
  if (tomorrow_multiple !== 2) today_multiple = (tomorrow_multiple - 1) * getRandomNumber(2, 5) + 1;
  const small_age = getRandomNumber(3, 7);
  const amount = ((today_multiple - tomorrow_multiple) / (tomorrow_multiple - 1)) * small_age;
  const result = asked === 'younger' ? small_age : small_age * today_multiple;
  const context = { name1, name2, small_age, amount, tomorrow_multiple, today_multiple };
  return renderProblem(pack, kind, PROBLEM_TYPES.GENERAL, result, context);
}
