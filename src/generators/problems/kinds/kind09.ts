/*
 * Passes kind 9's formula to thinkOfNumberProblem; the parentheses matter: gone 6, first 4, second
 * 5 give 50.
 */
import type { ProblemLanguage, WordProblem } from '../types';
import { thinkOfNumberProblem } from './thinkOfNumber';

/** A number plus `first`, times `second`. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return thinkOfNumberProblem(9, (gone, first, second) => (gone + first) * second, language);
}
