import {
  getRandomItemFromArray,
  getRandomNItemsFromArray,
  getRandomNNumbersInRange,
  getRandomNumber,
} from '../utils/math';
import type { AnswerOption } from './types';

const steps = (from: number, to: number, step = 1): number[] => {
  const list: number[] = [];
  for (let value = from; value <= to; value += step) list.push(value);
  return list;
};

/** Offsets of the wrong options by the size of the answer: [upper bound (exclusive), offsets]. */
const OFFSET_BANDS: readonly (readonly [number, readonly number[]])[] = [
  [10, steps(1, 3)],
  [20, steps(1, 4)],
  [30, steps(1, 7)],
  [40, steps(1, 11)],
  [50, steps(1, 13)],
  [1000, steps(10, 50, 10)],
  [10000, steps(10, 230, 10)],
  [Infinity, steps(10, 300, 10)],
];

function offsetsOf(r: number): readonly number[] {
  return OFFSET_BANDS.find(([below]) => r < below)![1];
}

function wrongValuesOf(r: number): number[] {
  if (r === 0) return getRandomNNumbersInRange(1, 4, 3)!;
  if (r <= 4) {
    const drawn = getRandomNNumbersInRange(0, 6, 4)!;
    const index = drawn.indexOf(r);
    drawn.splice(index === -1 ? 0 : index, 1);
    return drawn;
  }
  const [o1, o2, o3] = getRandomNItemsFromArray([...offsetsOf(r)], 3);
  const pattern = getRandomNumber(1, 4);
  return [pattern <= 3 ? r - o1 : r + o1, pattern <= 2 ? r - o2 : r + o2, pattern === 1 ? r - o3 : r + o3];
}

/**
 * Four options for a numeric answer, the right one first: three different wrong values near it.
 * A negative result without `canBeNegative` is a caller's error and gives nothing.
 */
export function generateFourAnswersNormal(
  result: number | string,
  canBeNegative = false,
): AnswerOption[] | undefined {
  const value = Number(result);
  if (value < 0 && !canBeNegative) {
    console.log('The result is negative and the bool canBeNegative is not. Error');
    return undefined;
  }
  let wrong = wrongValuesOf(Math.abs(value));
  if (canBeNegative) {
    wrong = wrong.map((w) => {
      const sign = getRandomItemFromArray([1, -1] as const);
      return w === 0 ? 0 : w * sign;
    });
  }
  return [{ isCorrect: true, display: result }, ...wrong.map((display) => ({ isCorrect: false, display }))];
}
