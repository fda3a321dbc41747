/*
 * Draws speed and time and multiplies them into a distance, so the three agree whichever one is
 * handed out as the answer.
 */
import { getRandomNumber } from '../../../utils/math';
import { PROBLEM_TYPES } from '../categories';
import { drawWord, kindPack, renderProblem } from '../problem';
import type { TemplateContext } from '../renderTemplate';
import type { ProblemLanguage, WordProblem } from '../types';

type Asked = 'time' | 'speed' | 'amount';

/** Speed, time, distance and vehicle, drawn alike for the three motion kinds; `asked` is the result. */
export function motionProblem(kind: number, asked: Asked, language: ProblemLanguage = 'en'): WordProblem {
  const pack = kindPack(kind, language);
  const speed = getRandomNumber(1, 20) * 5;
  // Half steps from 3 to 14; with speeds in fives the distance has at most one decimal, as in 3.5
  // * 45 = 157.5.
  const time = getRandomNumber(6, 28) * 0.5;
  const amount = time * speed;
  const vehicle = drawWord(pack.staticData.vehicles);
  const answer = { time, speed, amount }[asked];
  // When time is asked, the question's context leaves it out.
  const context: TemplateContext =
    asked === 'time' ? { amount, speed, vehicle } : { amount, speed, vehicle, time };
  return renderProblem(pack, kind, PROBLEM_TYPES.MOTION, answer, context, { ...context, answer });
}
