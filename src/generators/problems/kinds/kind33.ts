import type { ProblemLanguage, WordProblem } from '../types';
import { ratioProblem } from './ratio';

/** All children of a class, from the ratio and the girls. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return ratioProblem(33, language);
}
