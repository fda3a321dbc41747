import { myEvaluate } from '../../utils/evaluate';

/** The keys of the fraction answer keyboard. */
export const FRACTIONS_KEYBOARD: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['÷', '0'],
];

/** Any typed fraction of the result's value is right (6÷8 for 3÷4); throws on text it cannot read. */
export function isFractionsAnswerCorrect(exercise: { result: string }, typed: string): boolean {
  return myEvaluate(exercise.result) === myEvaluate(typed);
}
