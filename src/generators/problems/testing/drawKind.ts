import { scriptedRandom } from '../../arithmetics/testing/scriptedRandom';
import { resetRandomSource, setRandomSource } from '../../../utils/random';
import { normaliseProblemText, PROBLEM_GENERATORS } from '../index';
import type { ProblemLanguage, WordProblem } from '../types';

/** A scripted choice: `value` of the whole numbers `min` to `max`. */
export const whole = (value: number, min: number, max: number): [number, number] => [
  value - min,
  max - min + 1,
];

/** A scripted choice: entry `index` of a list of `length` entries. */
export const entry = (index: number, length: number): [number, number] => [index, length];

export type DrawnProblem = WordProblem & { question: string; lines: string[] };

/** Runs one kind's generator on the scripted draws, with its texts normalised. */
export function drawKind(
  kind: number,
  language: ProblemLanguage,
  choices: readonly (readonly [number, number])[],
): DrawnProblem {
  const generator = PROBLEM_GENERATORS.find((g) => g.problemNumber === kind);
  if (!generator) throw new Error(`no kind ${kind}`);
  setRandomSource(scriptedRandom(choices));
  try {
    const problem = generator.getProblem(language);
    const question = normaliseProblemText(problem.display);
    return { ...problem, question, lines: normaliseProblemText(problem.way_to_solve).split('\n') };
  } finally {
    resetRandomSource();
  }
}
