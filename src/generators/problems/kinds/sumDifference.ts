/*
 * Builds problems about what two people hold, from their total and either the difference or the
 * multiple between them. The numbers are drawn so that both shares come out whole, and one
 * context, answer included, serves question and explanation alike.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** A woman holds `amount1` more than a man, `amount2` together; `asked` says whose holding is the answer. */
export function sumDifferenceProblem(
  kind: 18 | 19,
  asked: 'smaller' | 'larger',
  language: ProblemLanguage = 'en',
): WordProblem {
  const pack = kindPack(kind, language);
  const { objects, names } = pack.staticData;
  const name1 = drawWord(names.females);
  const name2 = drawWord(names.males);
  const amount1 = 2 * getRandomNumber(2, 20);
  // Both amounts are even, so their difference halves to a whole number. The total is at least 70
  // and the difference at most 40, which keeps the smaller share at 15 or more.
  const amount2 = 2 * getRandomNumber(35, 80);
  const object_txt = drawWord(objects);
  const smaller = (amount2 - amount1) / 2;
  // A difference of 10 and a total of 90 give shares of 40 and 50.
  const answer = asked === 'smaller' ? smaller : smaller + amount1;
  const context = { name1, amount1, object_txt, amount2, name2, answer };
  return renderProblem(pack, kind, PROBLEM_TYPES.GENERAL, answer, context);
}

/** Two people hold `amount2` together, one `multiple` - 1 times the other; `asked` says whose holding. */
export function sumMultipleProblem(kind: 20 | 21, language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(kind, language);
  const { objects, names } = pack.staticData;
  const name1 = drawWord(kind === 20 ? names.females : names.males);
  const name2 = drawWord(kind === 20 ? names.males : names.females);
  const object_txt = drawWord(objects);
  const multiple = getRandomNumber(3, 10);
  const smaller = getRandomNumber(30, 80);
  // Built from the smaller share, so dividing by `multiple` gives it back exactly: 4 * 30 = 120
  // splits into 30 and 90. Kind 20 asks for the 90, kind 21 for the 30.
  const amount2 = multiple * smaller;
  if (kind === 20) {
    const x_value = amount2 / multiple;
    const answer = x_value * (multiple - 1);
    const context = { name1, x_value, object_txt, amount2, name2, answer, multiple };
    return renderProblem(pack, kind, PROBLEM_TYPES.GENERAL, answer, context);
  }
  const answer = amount2 / multiple;
  const context = { name1, object_txt, amount2, name2, answer, multiple };
  return renderProblem(pack, kind, PROBLEM_TYPES.GENERAL, answer, context);
}
