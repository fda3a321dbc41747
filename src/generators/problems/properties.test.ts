import { ARITHMETICS_KEYBOARD } from '../arithmetics/testing/checkExercise';
import { myEvaluate, resetRandomSource, seededRandom, setRandomSource } from '../../utils/math';
import { registerAllProblemLanguages } from './allLanguages';
import { normaliseProblemText, PROBLEM_GENERATORS, PROBLEM_LANGUAGES } from './index';
import { setStrictTemplates } from './problem';
import type { ProblemGenerator, ProblemLanguage, WordProblem } from './types';

const KEYS = new Set(ARITHMETICS_KEYBOARD.flat());
const DRAWS = 300;

/** What is wrong with one drawn problem; empty when nothing is. */
function problemFaults(problem: WordProblem, generator: ProblemGenerator): string[] {
  const faults: string[] = [];
  const { result } = problem;
  const typed = String(result);
  const isText = typeof result === 'string';
  if (isText ? !/^\d+\.\d\d$/.test(result) : !Number.isFinite(result) || result <= 0) {
    faults.push('result is neither a positive number nor a text with two decimals');
  }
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
  const words = lines[lines.length - 1].split(/[^0-9.]+/).map((word) => word.replace(/\.$/, ''));
  if (!words.includes(typed)) faults.push('last step does not show the result');
  return faults;
}

beforeAll(() => {
  registerAllProblemLanguages();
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
      setRandomSource(seededRandom(kind * 7 + language.charCodeAt(0)));
      const faults = new Map<string, string>();
      for (let draw = 0; draw < DRAWS; draw++) {
        const problem = generator.getProblem(language);
        for (const fault of problemFaults(problem, generator)) faults.set(fault, problem.display.trim());
      }
      expect(Object.fromEntries(faults)).toEqual({});
    },
  );
});
