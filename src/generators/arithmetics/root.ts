/*
 * Picks the root first and squares it, so the answer is always whole. The two explained steps show
 * the radical and then its value with the check by multiplication; the last step holds the bare
 * answer. The exercise carries the video id of the exponent type.
 */
import { getRandomNumber } from '../../utils/math';
import { EXPONENT_VIDEO_ID } from './exponent';
import { defaultTranslate } from './translate';
import { type ArithmeticsGenerated } from './types';
import { stepsSolution, type Translate } from '../types';

/**
 * These bounds limit the root, not the number shown: level 5 reaches 200, which displays as
 * √40000.
 */
export const ROOT_LEVELS: Readonly<Record<number, { min: number; max: number }>> = {
  1: { min: 1, max: 5 },
  2: { min: 4, max: 12 },
  3: { min: 15, max: 30 },
  4: { min: 30, max: 70 },
  5: { min: 80, max: 200 },
};

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  const { min, max } = ROOT_LEVELS[difficulty];
  const n = getRandomNumber(min, max);
  // A draw of 12 shows √144 and expects 12.
  const radicand = n * n;
  const display = `√${radicand}`;
  const group = 'ArithmeticsPageTexts.Solutions.Root.';
  return {
    type: 'root',
    display,
    result: n,
    wayToSolve: stepsSolution(display, [
      {
        text: display,
        stepDescription:
          t(`${group}Step11`) + radicand + t(`${group}Step12`) + radicand + t(`${group}Step13`),
      },
      {
        text: `${display} = ${n}`,
        stepDescription:
          t(`${group}Step21`) +
          n +
          t(`${group}Step22`) +
          radicand +
          t(`${group}Step23`) +
          `${n}X${n}=${radicand}`,
      },
      { text: String(n) },
    ]),
    vId: EXPONENT_VIDEO_ID,
  };
}
