/*
 * Supplies kind 7's formula to the shared thinkOfNumberProblem; gone 6, first 4, second 5 give 19.
 */
import type { ProblemLanguage, WordProblem } from '../types';
import { thinkOfNumberProblem } from './thinkOfNumber';

/** A number times `first`, less `second`. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return thinkOfNumberProblem(7, (gone, first, second) => gone * first - second, language);
}
