/*
 * Draws a wake-up time and a lunch time and counts the minutes between them for a word problem.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { kindPack, renderProblem } from '../problem';
import type { ProblemLanguage, WordProblem } from '../types';

/** The minutes from a morning wake-up to an afternoon lunch. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(43, language);
  const wake_hour = getRandomNumber(6, 9);
  const wake_minute = getRandomNumber(11, 56);
  const launch_hour = getRandomNumber(2, 4);
  const launch_minute = getRandomNumber(11, 56);
  // Rest of the first hour, then full hours, then minutes past the last hour: 7:20 to 2:15 gives
  // 40 + 6 * 60 + 15 = 415.
  const result = 60 - wake_minute + (launch_hour + 12 - (wake_hour + 1)) * 60 + launch_minute;
  const context = { wake_hour, wake_minute, launch_hour, launch_minute };
  return renderProblem(pack, 43, PROBLEM_TYPES.GENERAL, result, context, { ...context, result });
}
