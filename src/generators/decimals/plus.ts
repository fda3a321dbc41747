/*
 * Draws two operands within a level's bounds and returns a finished addition exercise: the printed
 * sum, its value and a column solution built from the same two operand texts.
 */
import { getRandomNumber } from '../../utils/math';
import { defaultTranslate } from '../arithmetics/translate';
import { stepAddDecimal } from '../arithmetics/vertical/stepAdd';
import type { Translate } from '../types';
import { decimalsOfDivision, scaledText } from './exact';
import { PLUS_MINUS_LEVELS } from './levels';
import type { DecimalsGenerated } from './types';

export const PLUS_VIDEO_ID = 'cc6be88f-97bf-4525-8408-da0026ed7752';

export function generateExercise(difficulty: number, t: Translate = defaultTranslate): DecimalsGenerated {
  const { minNumber, maxNumber, division } = PLUS_MINUS_LEVELS[difficulty];
  const decimals = decimalsOfDivision(division);
  const ka = getRandomNumber(minNumber, maxNumber);
  const kb = getRandomNumber(minNumber, maxNumber);
  // The result further down scales ka + kb once instead of adding these two texts as numbers, so
  // no float tail such as 0.1 + 0.2 = 0.30000000000000004 gets into it.
  const [a, b] = [scaledText(ka, decimals), scaledText(kb, decimals)];
  return {
    type: 'plus',
    display: `${a} + ${b}`,
    result: Number(scaledText(ka + kb, decimals)),
    wayToSolve: { kind: 'vertical', grid: 'addition', stages: stepAddDecimal(a, b, t) },
    vId: PLUS_VIDEO_ID,
  };
}
