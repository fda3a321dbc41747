import { myEvaluate } from '../../../utils/math';
import type { AnswerOption } from '../../types';
import { generateArithmeticsManyAnswers } from '../index';
import type { ArithmeticsExercise } from '../types';

/** The keys of the arithmetic answer keyboard. */
export const ARITHMETICS_KEYBOARD: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0'],
];
const KEYS = new Set(ARITHMETICS_KEYBOARD.flat());

/** Types whose display is an expression of the notation. */
const EXPRESSION_TYPES = new Set(['plus', 'minus', 'mult', 'division', 'mix']);

/** The figures a solution ends with, as the learner reads them. */
export function lastShownResult(exercise: ArithmeticsExercise): string {
  const solution = exercise.wayToSolve;
  if (solution.kind === 'steps') return solution.steps[solution.steps.length - 1].text;
  switch (solution.grid) {
    case 'addition':
      return solution.stages[solution.stages.length - 1].sum;
    case 'subtraction':
      return solution.stages[solution.stages.length - 1].result.replace(/^0+(?=\d)/, '');
    case 'multiplication': {
      const last = solution.stages[solution.stages.length - 1];
      return last.sum || last.products[0];
    }
    case 'division':
      return solution.stages[solution.stages.length - 1].solution.qo;
  }
}

/** What is wrong with one drawn exercise; empty when nothing is. */
export function exerciseProblems(exercise: ArithmeticsExercise): string[] {
  const problems: string[] = [];
  const { result, display } = exercise;
  if (typeof result !== 'number' || !Number.isFinite(result)) problems.push('result is not a finite number');
  if (!Number.isInteger(result) || result < 0) problems.push('result is not a whole number');
  if (EXPRESSION_TYPES.has(exercise.type) && myEvaluate(display) !== result) problems.push('display value');
  const typed = String(result);
  if ([...typed].some((key) => !KEYS.has(key)))
    problems.push(`answer ${typed} needs keys the keyboard lacks`);
  if (myEvaluate(typed) !== myEvaluate(result)) problems.push('typed result is not accepted');
  if (lastShownResult(exercise) !== typed) problems.push(`solution ends with ${lastShownResult(exercise)}`);
  return problems;
}

/** What is wrong with the four options of an exercise; empty when nothing is. */
export function optionProblems(result: number, options: readonly AnswerOption[] | undefined): string[] {
  if (!options || options.length !== 4) return ['not four options'];
  const problems: string[] = [];
  if (!options[0].isCorrect || options[0].display !== result) problems.push('right option not first');
  if (options.filter((o) => o.isCorrect).length !== 1) problems.push('not exactly one right option');
  if (options.filter((o) => Number(o.display) === result).length !== 1) problems.push('right value not once');
  if (new Set(options.map((o) => Number(o.display))).size !== 4) problems.push('options not distinct');
  if (options.some((o) => Number(o.display) < 0)) problems.push('negative option');
  return problems;
}

/** What is wrong with one drawn exercise and its four options; empty when nothing is. */
export function exerciseAndOptionProblems(exercise: ArithmeticsExercise): string[] {
  return [
    ...exerciseProblems(exercise),
    ...optionProblems(exercise.result, generateArithmeticsManyAnswers(exercise)),
  ];
}
