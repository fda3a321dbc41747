/*
 * Draws 2000 equations for each pairing of three types and five levels, and checks every one by
 * reading its terms and polynomial back from the display text. problemsOf turns one exercise into
 * a list of messages, and the test gathers them so that a failing run reports each kind of problem
 * at once. The random source is shared state, seeded before the draws and reset after each test.
 */
import { stubTranslate } from '../arithmetics/testing/stubTranslate';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import {
  EQUATION_LEVELS,
  generateEquationExercise,
  type EquationExercise,
  type EquationTypeKey,
} from './index';
import { polynomialOf, termsOf, valueAt } from './testing/algebra';

const DRAWS = 2000;
/** Keys of the equations keyboard. */
const KEYS = new Set(['1', '2', '3', '4', '5', '6', '7', '8', '9', '-', '0']);

afterEach(resetRandomSource);

/** Terms of the text; a first-degree right side always holds a term, 0 included. */
function termCount(text: string, typeKey: EquationTypeKey): number {
  // "X = 0" counts as two terms for a first-degree equation, while the 0 in "3X^2 - 12 = 0" counts
  // as none.
  const [left, right] = text.split(' = ');
  return termsOf(left).length + termsOf(right, typeKey === 'first').length;
}

/** What is wrong with one drawn equation; empty when nothing is. */
function problemsOf(exercise: EquationExercise, level: number): string[] {
  const problems: string[] = [];
  const { display, result } = exercise;
  const { min, max, termCount: terms } = EQUATION_LEVELS[level];
  const polynomial = polynomialOf(display);
  for (const root of result) {
    if (valueAt(polynomial, root) !== 0) problems.push(`root ${root} does not satisfy it`);
    if ([...String(root)].some((key) => !KEYS.has(key))) problems.push(`root ${root} cannot be typed`);
    if (exercise.type !== 'quadratic' && (root < min || root > max)) problems.push('root out of range');
  }
  if (new Set(result).size !== result.length) problems.push('repeated root');
  if (termCount(display, exercise.type) !== terms)
    problems.push(`${termCount(display, exercise.type)} terms`);
  // No whole X of the range other than the roots solves it.
  for (let x = -25; x <= 25; x++) {
    if (!result.includes(x) && valueAt(polynomial, x) === 0) problems.push(`${x} also solves it`);
  }
  const steps = exercise.wayToSolve.steps;
  const last = steps[steps.length - 1].text;
  const expected =
    exercise.type === 'first'
      ? `X = ${result[0]}`
      : result.map((root, i) => `X${'₁₂₃₄'[i]} = ${root}`).join(', ');
  // Roots [3, -3] expect "X₁ = 3, X₂ = -3"; a quadratic with no roots expects an empty last text.
  if (last !== expected) problems.push(`solution ends with "${last}"`);
  if (steps.some((step) => /\d\.\d/.test(step.text))) problems.push('a step holds a fraction');
  return problems;
}

describe.each(['first', 'second', 'quadratic'] as EquationTypeKey[])('%s', (typeKey) => {
  it.each([1, 2, 3, 4, 5])('level %i: the roots solve the equation and end its solution', (level) => {
    // Key lengths 5, 6 and 9 added to multiples of 31 give each pairing its own repeatable seed.
    setRandomSource(seededRandom(level * 31 + typeKey.length));
    const problems = new Map<string, string>();
    const displays = new Set<string>();
    for (let i = 0; i < DRAWS; i++) {
      const exercise = generateEquationExercise(level as 1, typeKey, stubTranslate);
      displays.add(exercise.display);
      // Keyed by message, so a repeated problem keeps one entry with the latest display that
      // showed it.
      for (const problem of problemsOf(exercise, level)) problems.set(problem, exercise.display);
    }
    expect(Object.fromEntries(problems)).toEqual({});
    expect(displays.size).toBeGreaterThan(20);
  });
});
