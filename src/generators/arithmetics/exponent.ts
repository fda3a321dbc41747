/*
 * Draws a base and an exponent within the level's bounds and returns the power with its solution
 * written out as steps. Unlike the column generators, it builds the steps, and calls `t` for their
 * texts, during the draw itself.
 */
import { convertToSuperScript, getRandomNumber } from '../../utils/math';
import { defaultTranslate } from './translate';
import { type ArithmeticsGenerated } from './types';
import { stepsSolution, type Translate } from '../types';

interface ExponentLevel {
  minBase: number;
  maxBase: number;
  minExponent: number;
  maxExponent: number;
}

/**
 * Equal exponent bounds fix the exponent: squares at levels 1 and 2, cubes at level 3. Level 4
 * picks 3 or 4, level 5 picks 5 or 6.
 */
export const EXPONENT_LEVELS: Readonly<Record<number, ExponentLevel>> = {
  1: { minBase: 1, maxBase: 7, minExponent: 2, maxExponent: 2 },
  2: { minBase: 6, maxBase: 13, minExponent: 2, maxExponent: 2 },
  3: { minBase: 5, maxBase: 23, minExponent: 3, maxExponent: 3 },
  4: { minBase: 23, maxBase: 35, minExponent: 3, maxExponent: 4 },
  5: { minBase: 10, maxBase: 30, minExponent: 5, maxExponent: 6 },
};

export const EXPONENT_VIDEO_ID = 'afd366aa-7502-4ef9-a77f-ad80811cdeb8';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): ArithmeticsGenerated {
  const level = EXPONENT_LEVELS[difficulty];
  const base = getRandomNumber(level.minBase, level.maxBase);
  const exponent = getRandomNumber(level.minExponent, level.maxExponent);
  // The largest case, 30 to the sixth, is 729000000, far below the limit of exact integers in a
  // JavaScript number.
  const result = base ** exponent;
  const display = `${base}${convertToSuperScript(exponent)}`;
  const group = 'ArithmeticsPageTexts.Solutions.Exponent.';
  // The steps for 5³ read "5³", then "5 * 5 * 5", then "125". The second description is put
  // together from three texts with the base and the exponent between them; the last step has none.
  return {
    type: 'exponent',
    display,
    result,
    wayToSolve: stepsSolution(display, [
      { text: display, stepDescription: t(`${group}Step1`) },
      {
        text: new Array<number>(exponent).fill(base).join(' * '),
        stepDescription: t(`${group}Step21`) + base + t(`${group}Step22`) + exponent + t(`${group}Step23`),
      },
      { text: String(result) },
    ]),
    vId: EXPONENT_VIDEO_ID,
  };
}
