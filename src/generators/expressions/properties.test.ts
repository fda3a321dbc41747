/*
 * Draws many expressions of each type and checks properties that must hold whatever the numbers
 * are. `problemsOf` evaluates the display, the solution steps and the accepted answers at fixed
 * points and compares them with the result. It also checks exponents, typeability and acceptance
 * of the answers, returning messages instead of failing at once, so one run can report several
 * problems.
 */
import { evaluate } from '../../utils/evaluate';
import { FROM_SUPERSCRIPTS, getMathExponentString, removeSpaces } from '../../utils/notation';
import { resetRandomSource, seededRandom, setRandomSource } from '../../utils/random';
import { generateExpressionsExercise, isExpressionAnswerCorrect, type ExpressionsExercise } from './index';

/**
 * Two points make a chance agreement less likely, and the negative X brings out sign errors.
 */
const POINTS = [
  [2, 3],
  [-3, 5],
];

/** Keys of the subject's keyboards; the toggle raises digits. */
const KEYS: Record<string, Set<string>> = {
  exponent: new Set([...'XY÷*0123456789', ...Object.keys(FROM_SUPERSCRIPTS)]),
  brackets: new Set([...'XY+-0123456789', ...Object.keys(FROM_SUPERSCRIPTS)]),
};

/** The value of an expression text at X = x, Y = y: implied products made explicit, "²" as a power. */
function valueOf(text: string, x: number, y: number): number {
  // The "*" must go in while the letters are still there, so substitution comes last. The
  // lookahead does not consume the next letter, so 2XY becomes 2*X*Y, and (2)*(3) follows for the
  // letters at 2, 3. The brackets make (-3)^2 equal 9.
  const explicit = text
    .replace(/²/g, '^2')
    .replace(/÷/g, '/')
    .replace(/([0-9XY)])(?=[XY(])/g, '$1*')
    .replace(/X/g, `(${x})`)
    .replace(/Y/g, `(${y})`);
  return evaluate(explicit);
}

/** What is wrong with one drawn expression; empty when nothing is. */
function problemsOf(exercise: ExpressionsExercise): string[] {
  const problems: string[] = [];
  const texts = [
    exercise.display,
    ...exercise.wayToSolve.steps.map((step) => step.text),
    ...exercise.moreResultDisplays,
  ];
  for (const [x, y] of POINTS) {
    const value = valueOf(exercise.result, x, y);
    for (const text of texts)
      if (valueOf(text, x, y) !== value) problems.push(`"${text}" differs at ${x}, ${y}`);
  }
  // The optional minus lets an exponent such as -1 be caught, where digits alone would not match
  // it.
  for (const [, exponent] of texts.join(' ').matchAll(/\^(-?\d+)/g)) {
    if (Number(exponent) < 1) problems.push(`exponent ${exponent}`);
  }
  // The result as a learner would enter it: X^39 * Y^34 becomes X³⁹*Y³⁴.
  const typed = removeSpaces(getMathExponentString(exercise.result));
  const keys = KEYS[exercise.type === 'exponent' ? 'exponent' : 'brackets'];
  if ([...typed].some((c) => !keys.has(c))) problems.push(`"${typed}" cannot be typed`);
  for (const answer of [typed, ...exercise.moreResultDisplays]) {
    if (!isExpressionAnswerCorrect(exercise, answer)) problems.push(`"${answer}" is refused`);
  }
  if (exercise.wayToSolve.steps[exercise.wayToSolve.steps.length - 1].text !== exercise.result) {
    problems.push('solution does not end with the result');
  }
  return problems;
}

afterEach(resetRandomSource);

describe.each(['exponent', 'pishut', 'mekutzar'] as const)('%s', (typeKey) => {
  it('every step, and every accepted answer, has the value of the result and can be typed', () => {
    setRandomSource(seededRandom(typeKey.length * 11));
    const problems = new Map<string, string>();
    for (let i = 0; i < 1500; i++) {
      const exercise = generateExpressionsExercise(3, typeKey);
      // Keyed by message, so repeats collapse and a failure prints each problem beside an
      // expression that showed it.
      for (const problem of problemsOf(exercise)) problems.set(problem, exercise.display);
    }
    expect(Object.fromEntries(problems)).toEqual({});
  });
});
