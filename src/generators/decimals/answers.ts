import { getRandomNItemsFromArray, getRandomNumber } from '../../utils/math';
import { numberToText } from '../../utils/notation';
import type { AnswerOption } from '../types';
import { decimalsOfText, scaledText, toScaled } from './exact';

const range = (count: number, unit: string): string[] =>
  Array.from({ length: count }, (_, i) => numberToText(Number(scaledText(i + 1, decimalsOfText(unit)))));

const WHOLE_OFFSETS = range(5, '1');
const SMALL_OFFSETS = range(9, '0.01');
const SMALL_RESULT_OFFSETS = range(3, '0.01');
/** By the result's number of decimals: one, two, three or more. */
const PLACE_OFFSETS = [range(3, '0.1'), range(3, '0.01'), range(3, '0.001')];

function offsetsOf(result: number, places: number, typeKey: string | undefined): string[] {
  if (typeKey === 'division' && places === 0) return WHOLE_OFFSETS;
  if (places > 0 && result > 0.4) return PLACE_OFFSETS[Math.min(places, 3) - 1];
  return SMALL_OFFSETS;
}

/**
 * Four options of a decimal exercise, the right one first, the wrong ones near it by exact offsets.
 * A wrong option that would fall to 0 or below goes above the result instead.
 */
export function generateDecimalsManyAnswers(exercise: { result: number; typeKey?: string }): AnswerOption[] {
  const { result } = exercise;
  const text = numberToText(result);
  const places = decimalsOfText(text);
  const scale = Math.max(places, 3);
  const units = toScaled(text, scale);
  const shifted = (offset: string, sign: 1 | -1): number => {
    const o = toScaled(offset, scale);
    const below = units - o;
    return Number(scaledText(sign === -1 && below > 0 ? below : units + o, scale));
  };
  let wrong: number[];
  if (result < 0.1) {
    wrong = SMALL_RESULT_OFFSETS.map((o) => shifted(o, 1));
  } else {
    const offsets = getRandomNItemsFromArray([...offsetsOf(result, places, exercise.typeKey)], 3);
    const s = getRandomNumber(1, 4);
    const signs: (1 | -1)[] = [s <= 3 ? -1 : 1, s <= 2 ? -1 : 1, s === 1 ? -1 : 1];
    wrong = offsets.map((o, i) => shifted(o, signs[i]));
  }
  return [{ isCorrect: true, display: result }, ...wrong.map((display) => ({ isCorrect: false, display }))];
}
