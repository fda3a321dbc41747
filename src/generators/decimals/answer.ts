import { myEvaluate } from '../../utils/evaluate';

/** The keys of the decimal answer keyboard. */
export const DECIMALS_KEYBOARD: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];

/** Exact comparison of values, so 0.9 and 0.90 are both right for 0.57 + 0.33; throws on unreadable text. */
export function isDecimalsAnswerCorrect(exercise: { result: number }, typed: string): boolean {
  return myEvaluate(exercise.result) === myEvaluate(typed);
}
