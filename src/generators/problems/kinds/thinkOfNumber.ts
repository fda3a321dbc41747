import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** A number to be found, put through two operations; `outcome` gives what the learner is told. */
export function thinkOfNumberProblem(
  kind: number,
  outcome: (gone: number, first: number, second: number) => number,
  language: ProblemLanguage = 'en',
): WordProblem {
  const pack = kindPack(kind, language);
  const first = getRandomNumber(3, 12);
  const second = getRandomNumber(8, 21);
  const gone = getRandomNumber(7, 31);
  const mult = outcome(gone, first, second);
  return renderProblem(pack, kind, PROBLEM_TYPES.GENERAL, gone, { mult, first, second, gone });
}
