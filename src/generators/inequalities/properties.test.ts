/*
 * Checks drawn inequalities by evaluation instead of by expected text. Each printed exercise is
 * read back as a polynomial, and its truth at sample points is compared with every accepted
 * answer, read by a small evaluator kept apart from the generator's own parsing. The same pass
 * checks that the forms are accepted, can be typed on the keyboard and match the end of the
 * solution.
 */
import { polynomialOf, valueAt } from '../equations/testing/algebra';
import type { Translate } from '../types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { generateInEquationExercise, isInEquationAnswerCorrect, type InEquationExercise } from './index';

const OR = 'or';
const english: Translate = (key) => (key === 'InEquationsPageTexts.orText' ? OR : key);
/** Keys of the inequalities keyboard. */
const KEYS = new Set([
  '=',
  '≠',
  '1',
  '2',
  '3',
  '≥',
  '≤',
  '4',
  '5',
  '6',
  '>',
  '<',
  '7',
  '8',
  '9',
  OR,
  'X',
  '-',
  '0',
]);

const compare: Record<string, (a: number, b: number) => boolean> = {
  '>': (a, b) => a > b,
  '<': (a, b) => a < b,
  '≥': (a, b) => a >= b,
  '≤': (a, b) => a <= b,
};

/** Whether x belongs to the set a text writes: chains such as "-2 < X < 5", halves joined by "or". */
function holds(text: string, x: number): boolean {
  // One half being true is enough, but inside a half every relation must hold. "-2 < X < 5" splits
  // into five tokens with relations at indexes 1 and 3, so both -2 < x and x < 5 are tested.
  return text.split(` ${OR} `).some((half) => {
    const tokens = half.split(' ');
    const value = (token: string) => (token === 'X' ? x : Number(token));
    for (let i = 1; i < tokens.length; i += 2) {
      if (!compare[tokens[i]](value(tokens[i - 1]), value(tokens[i + 1]))) return false;
    }
    return true;
  });
}

/** What is wrong with one drawn inequality; empty when nothing is. */
function problemsOf(exercise: InEquationExercise): string[] {
  const problems: string[] = [];
  const relation = /\s[<>≤≥]\s/.exec(exercise.display)![0].trim();
  const polynomial = polynomialOf(exercise.display);
  const forms = [exercise.result, ...exercise.moreResultDisplays];
  // Whole x values tell > from ≥ at a bound, and the halves fall between neighbouring bounds.
  // Steps of 0.5 are exact in binary, so x does not drift.
  for (let x = -25; x <= 25; x += 0.5) {
    const truth = compare[relation](valueAt(polynomial, x), 0);
    for (const form of forms) if (holds(form, x) !== truth) problems.push(`"${form}" is wrong at ${x}`);
  }
  for (const form of forms) {
    if (!isInEquationAnswerCorrect(exercise, form)) problems.push(`"${form}" is refused`);
    // A token passes as one key, such as "or", or character by character, such as "-12".
    const untypable = form
      .split(' ')
      .filter((token) => !KEYS.has(token) && ![...token].every((c) => KEYS.has(c)));
    if (untypable.length > 0) problems.push(`"${form}" cannot be typed`);
  }
  const steps = exercise.wayToSolve.steps;
  if (steps[steps.length - 1].text !== exercise.result)
    problems.push('solution does not end with the result');
  if (steps.some((step) => /\d\.\d/.test(step.text))) problems.push('a step holds a fraction');
  return problems;
}

afterEach(resetRandomSource);

describe.each(['first', 'second'] as const)('%s', (typeKey) => {
  it.each([1, 2, 3, 4, 5])('level %i: every accepted form is the solution set and can be typed', (level) => {
    setRandomSource(seededRandom(level * 7 + typeKey.length));
    // Keyed by problem text, so repeats collapse into one entry that keeps the last exercise
    // showing it.
    const problems = new Map<string, string>();
    for (let i = 0; i < 400; i++) {
      const exercise = generateInEquationExercise(level as 1, typeKey, english);
      for (const problem of problemsOf(exercise)) problems.set(problem, exercise.display);
    }
    expect(Object.fromEntries(problems)).toEqual({});
  });
});
