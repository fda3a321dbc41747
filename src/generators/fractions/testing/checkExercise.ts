/*
 * Checks a drawn fraction exercise and its answer options, returning a list of problem texts
 * instead of throwing at the first fault. The expected value is recomputed from the display alone,
 * independently of the steps that produced the result. The result is then compared with that
 * value, the keyboard, the answer check and the last step. The options are judged by value.
 */
import { myEvaluate } from '../../../utils/evaluate';
import type { AnswerOption } from '../../types';
import { getBiggestDividor } from '../fraction';
import { FRACTIONS_KEYBOARD, isFractionsAnswerCorrect } from '../answer';
import { generateFractionsManyAnswers } from '../index';
import type { FractionsExercise } from '../types';

const KEYS = new Set(FRACTIONS_KEYBOARD.flat());
const PIE_TYPES = new Set(['plus', 'minus']);

/** The exact value of "(a)÷(b) op (c)÷(d)" as a numerator and a denominator. */
export function exactValueOf(display: string): [number, number] {
  // The pattern covers the whole text, so a negative number or a third operand makes it throw.
  const match = /^\((\d+)\)÷\((\d+)\) ([+\-*/]) \((\d+)\)÷\((\d+)\)$/.exec(display);
  if (!match) throw new Error(`not an exercise of two fractions: ${display}`);
  const [a, b, op, c, d] = [match[1], match[2], match[3], match[4], match[5]];
  const [n1, d1, n2, d2] = [a, b, c, d].map(Number);
  switch (op) {
    case '+':
      return [n1 * d2 + n2 * d1, d1 * d2];
    case '-':
      return [n1 * d2 - n2 * d1, d1 * d2];
    case '*':
      return [n1 * n2, d1 * d2];
    default:
      // Division multiplies crosswise: (2)÷(4) / (1)÷(5) gives [10, 4]. None of these pairs is
      // reduced.
      return [n1 * d2, d1 * n2];
  }
}

/** What is wrong with one drawn exercise; empty when nothing is. */
export function exerciseProblems(exercise: FractionsExercise): string[] {
  const problems: string[] = [];
  const { result, display, wayToSolve } = exercise;
  const form = /^(\d+)(?:÷(\d+))?$/.exec(result);
  // Returns at once, since the later checks need the numbers parsed from the result.
  if (!form) return [`result ${result} is not a fraction or a whole number`];
  const [n, d] = [Number(form[1]), form[2] === undefined ? 1 : Number(form[2])];
  // A written denominator must be at least 2, so "3÷1" is reported; it should read "3".
  if (form[2] !== undefined && (d < 2 || getBiggestDividor(n, d) !== 1)) problems.push('result not reduced');
  const [en, ed] = exactValueOf(display);
  if (en < 0) problems.push('negative result');
  // Cross products compare exactly without reducing: 1/3 + 1/6 gives 9/18, and against 1÷2 that is
  // 9 * 2 = 1 * 18.
  if (en * d !== n * ed) problems.push('result is not the value of the display');
  if ([...result].some((key) => !KEYS.has(key))) problems.push('answer needs keys the keyboard lacks');
  if ([...result].filter((key) => key === '÷').length > 1) problems.push('answer needs "÷" twice');
  if (!isFractionsAnswerCorrect(exercise, result)) problems.push('typed result is not accepted');
  const last = wayToSolve.steps[wayToSolve.steps.length - 1].text;
  // The last step must match in value with its parentheses and in text without them.
  if (myEvaluate(last) !== myEvaluate(result) || last.replace(/[()]/g, '') !== result) {
    problems.push(`solution ends with ${last}`);
  }
  if (wayToSolve.exercise !== display) problems.push('solution names another exercise');
  const pies = PIE_TYPES.has(exercise.type);
  if (wayToSolve.isFractionsPie !== pies || exercise.isPieOnExerciseDisplay !== pies) problems.push('pies');
  return problems;
}

/** What is wrong with the four options of an exercise; empty when nothing is. */
export function optionProblems(result: string, options: readonly AnswerOption[]): string[] {
  // The checks below read the first option, so a wrong count ends here.
  if (options.length !== 4) return ['not four options'];
  const problems: string[] = [];
  const values = options.map((o) => myEvaluate(String(o.display)));
  if (!options[0].isCorrect || values[0] !== myEvaluate(result)) problems.push('right option not first');
  if (options.filter((o) => o.isCorrect).length !== 1) problems.push('not exactly one right option');
  // Distinct by value, so 1/2 and 2/4 count as a clash although their texts differ.
  if (new Set(values).size !== 4) problems.push('options not distinct in value');
  for (const option of options) {
    const parts = /^\((\d+)\)÷\((\d+)\)$/.exec(String(option.display));
    if (!parts) problems.push(`option ${option.display} is not a fraction`);
    else if (Number(parts[2]) < 1 || (Number(parts[1]) < 1 && option.display !== '(0)÷(1)')) {
      problems.push(`option ${option.display} below 1`);
    }
  }
  return problems;
}

/** What is wrong with one drawn exercise and its four options; empty when nothing is. */
export function exerciseAndOptionProblems(exercise: FractionsExercise): string[] {
  return [
    ...exerciseProblems(exercise),
    ...optionProblems(exercise.result, generateFractionsManyAnswers(exercise)),
  ];
}
