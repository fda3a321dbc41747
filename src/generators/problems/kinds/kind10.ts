import type { ProblemLanguage, WordProblem } from '../types';
import { thinkOfNumberProblem } from './thinkOfNumber';

/** A number less `first`, times `second`; the outcome may be zero or negative. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return thinkOfNumberProblem(10, (gone, first, second) => (gone - first) * second, language);
}
