/*
 * Judges a drawn decimal exercise by collecting problem messages, so an empty list means it
 * passed. The display is evaluated afresh and held against the stored result, then the result is
 * turned into typed text for the keyboard and answer checks, and the column solution is followed
 * to its last figures. The option checks run on answers generated here for the same exercise.
 */
import { myEvaluate } from '../../../utils/evaluate';
import { numberToText } from '../../../utils/notation';
import type { VerticalSolution } from '../../arithmetics/types';
import { DECIMALS_KEYBOARD, isDecimalsAnswerCorrect } from '../answer';
import { optionProblems } from '../../arithmetics/testing/checkExercise';
import { generateDecimalsManyAnswers } from '../index';
import type { DecimalsExercise } from '../types';

const KEYS = new Set(DECIMALS_KEYBOARD.flat());

/** The figures a column solution ends with, as its last stage shows them. */
export function lastShownFigures(solution: VerticalSolution): string {
  switch (solution.grid) {
    case 'addition':
      return solution.stages[solution.stages.length - 1].sum;
    case 'subtraction':
      return solution.stages[solution.stages.length - 1].result;
    case 'multiplication': {
      const last = solution.stages[solution.stages.length - 1];
      // A multiplication whose last stage has an empty sum ends with its first partial product
      // instead.
      return last.sum || last.products[0];
    }
    case 'division':
      return solution.stages[solution.stages.length - 1].solution.qo;
  }
}

/** What is wrong with one drawn exercise; empty when nothing is. */
export function exerciseProblems(exercise: DecimalsExercise): string[] {
  const problems: string[] = [];
  const { result, display } = exercise;
  // Stops here for an unusable result, since the checks below format and compare it as a finite
  // number.
  if (typeof result !== 'number' || !Number.isFinite(result) || result < 0)
    return ['result not a number ≥ 0'];
  if (myEvaluate(display) !== result) problems.push('result is not the exact value of the display');
  if (exercise.type === 'division' && !Number.isInteger(result)) problems.push('quotient not whole');
  const typed = numberToText(result);
  if ([...typed].some((key) => !KEYS.has(key)))
    problems.push(`answer ${typed} needs keys the keyboard lacks`);
  if (!isDecimalsAnswerCorrect(exercise, typed)) problems.push('typed result is not accepted');
  const shown = lastShownFigures(exercise.wayToSolve);
  // The figures are compared by value, not as text.
  if (myEvaluate(shown) !== result) problems.push(`solution ends with ${shown}`);
  return problems;
}

/** Wrong options of a decimal exercise stay above 0. */
export function positiveOptionProblems(options: readonly { display: number | string }[]): string[] {
  // The first option is left out because a result of 0 is allowed there.
  return options.slice(1).some((o) => Number(o.display) <= 0) ? ['wrong option at 0 or below'] : [];
}

/** What is wrong with one drawn exercise and its four options; empty when nothing is. */
export function exerciseAndOptionProblems(exercise: DecimalsExercise): string[] {
  const options = generateDecimalsManyAnswers(exercise);
  return [
    ...exerciseProblems(exercise),
    ...optionProblems(exercise.result, options),
    ...positiveOptionProblems(options),
  ];
}
