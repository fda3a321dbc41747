/*
 * Draws many problems of each kind in each language and checks them as a learner would meet them:
 * the result can be typed and is accepted, the texts are fully filled in, and the equations of the
 * explanation hold. The draws come from a seeded source, so a failure repeats on the next run.
 * Strict templates and the random source are module-wide state, set up before the suites and put
 * back after them. The last suite tests the equation checker that the second one relies on.
 */
import { ARITHMETICS_KEYBOARD } from '../arithmetics/testing/checkExercise';
import { myEvaluate, resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { registerAllProblemLanguages } from './allLanguages';
import { normaliseProblemText, PROBLEM_GENERATORS, PROBLEM_LANGUAGES } from './index';
import { setStrictTemplates } from './problem';
import { stepEquations } from './testing/stepEquations';
import type { ProblemGenerator, ProblemLanguage, WordProblem } from './types';

/**
 * Results are checked character by character against this set, so a decimal point or a digit
 * counts only if the keyboard has it as a key.
 */
const KEYS = new Set(ARITHMETICS_KEYBOARD.flat());
const DRAWS = 300;

/** What is wrong with one drawn problem; empty when nothing is. */
function problemFaults(problem: WordProblem, generator: ProblemGenerator): string[] {
  const faults: string[] = [];
  const { result } = problem;
  const typed = String(result);
  const isText = typeof result === 'string';
  // A text result must keep both decimals, like "1.20"; a number must be finite and above zero.
  if (isText ? !/^\d+\.\d\d$/.test(result) : !Number.isFinite(result) || result <= 0) {
    faults.push('result is neither a positive number nor a text with two decimals');
  }
  // Needed besides the check above, because the text "0.00" has the right form and still is not
  // positive.
  if (!(Number(typed) > 0)) faults.push('result not positive');
  if ([...typed].some((key) => !KEYS.has(key))) faults.push(`result ${typed} cannot be typed`);
  if (myEvaluate(typed) !== myEvaluate(result)) faults.push('typed result not accepted');
  if (problem.problem_number !== generator.problemNumber) faults.push('kind number');
  if (problem.type !== generator.typeKey) faults.push('category');
  const question = normaliseProblemText(problem.display);
  const lines = normaliseProblemText(problem.way_to_solve).split('\n');
  if (question.includes('\n')) faults.push('question on several lines');
  if (lines.length < 1 || lines.length > 9) faults.push('step count');
  if (/[{}]/.test(question + lines.join(''))) faults.push('placeholder left');
  // Cuts the last step into its numbers; a full stop ending a sentence sticks to the number before
  // it and is dropped, so "X=31." yields "31". The comparison is by text, so a result "1.20" is
  // not matched by "1.2".
  const words = lines[lines.length - 1].split(/[^0-9.]+/).map((word) => word.replace(/\.$/, ''));
  if (!words.includes(typed)) faults.push('last step does not show the result');
  return faults;
}

beforeAll(() => {
  registerAllProblemLanguages();
  // With this on, a name missing from a context throws in the test instead of leaving its
  // placeholder in the text.
  setStrictTemplates(true);
});
afterAll(() => {
  setStrictTemplates(false);
  resetRandomSource();
});

describe.each(PROBLEM_LANGUAGES)('every kind in %s', (language: ProblemLanguage) => {
  it.each(PROBLEM_GENERATORS.map((g) => [g.problemNumber, g] as const))(
    'kind %i renders fully, with a typable result shown in its last step',
    (kind, generator) => {
      // The seed depends on kind and language, so each case has its own draws and does not depend
      // on which cases ran before it.
      setRandomSource(seededRandom(kind * 7 + language.charCodeAt(0)));
      // Keyed by fault, so a fault that recurs over the draws is reported once, with the last
      // question that showed it; comparing with an empty object prints them all together.
      const faults = new Map<string, string>();
      for (let draw = 0; draw < DRAWS; draw++) {
        const problem = generator.getProblem(language);
        for (const fault of problemFaults(problem, generator)) faults.set(fault, problem.display.trim());
      }
      expect(Object.fromEntries(faults)).toEqual({});
    },
  );
});

/** Doubled or clashing signs: a minus after a minus or a plus, with or without a blank between. */
const CLASHING_SIGNS = /[-+]\s?-/;

describe.each(PROBLEM_LANGUAGES)('every worked step in %s', (language: ProblemLanguage) => {
  it.each(PROBLEM_GENERATORS.map((g) => [g.problemNumber, g] as const))(
    'kind %i: each equation holds, numbers only or with the solution’s X, and no sign doubles',
    (kind, generator) => {
      setRandomSource(seededRandom(kind * 13 + language.charCodeAt(1)));
      const faults = new Map<string, string>();
      for (let draw = 0; draw < DRAWS; draw++) {
        const problem = generator.getProblem(language);
        const question = normaliseProblemText(problem.display);
        const lines = normaliseProblemText(problem.way_to_solve).split('\n');
        // The result is passed along as the value of X for steps whose own words do not state it.
        for (const { written, holds, line } of stepEquations(lines, myEvaluate(problem.result))) {
          if (!holds) faults.set(`${written} does not hold`, line);
        }
        for (const text of [question, ...lines]) {
          const clash = CLASHING_SIGNS.exec(text);
          if (clash) faults.set(`"${clash[0]}"`, text);
        }
      }
      expect(Object.fromEntries(faults)).toEqual({});
    },
  );
});

describe('the step checker', () => {
  const steps = (middle: string) => [
    'Let X be the number.',
    `Take X, multiply it by 3 and subtract 8: ${middle}.`,
    'So we solve the equation 3X-8=85 and get X=31.',
  ];

  // With X = 31 the true value is 3 * 31 - 8 = 85, so both rows with 86 must be reported, whether
  // X is written as a number or as a letter.
  it.each([
    ['a right middle step', '3·31-8=85', []],
    ['a wrong number in the middle step', '3·31-8=86', ['3·31-8 = 86']],
    ['a middle step with the wrong X', '3X-8=86', ['3X-8 = 86']],
  ])('%s', (_, middle, wrong) => {
    const verdicts = stepEquations(steps(middle));
    expect(verdicts.filter((e) => !e.holds).map((e) => e.written)).toEqual(wrong);
    // One verdict for the middle step and two for the last, 3X-8=85 and X=31; the count shows that
    // no equation was skipped.
    expect(verdicts.length).toBe(3);
  });

  it('takes X from the words of a step, else from the result', () => {
    expect(stepEquations(['17X=204 ונפתור אותה: X שווה 12.'])[0].holds).toBe(true);
    // These words give no value for X, so the second argument decides: 17 * 12 = 204 holds, while
    // 17 * 13 = 221 does not.
    expect(stepEquations(['17X=204, so the side is the answer.'], 12)[0].holds).toBe(true);
    expect(stepEquations(['17X=204, so the side is the answer.'], 13)[0].holds).toBe(false);
  });

  it('reads a lead-in colon as prose and a glued one as a division', () => {
    expect(stepEquations(['So we divide 1500 by 20: 1500:20=75, which is the answer.'])).toEqual([
      expect.objectContaining({ written: '1500:20 = 75', holds: true }),
    ]);
  });
});
