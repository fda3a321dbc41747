import type { ProblemLanguage, WordProblem } from '../types';
import { ratioProblem } from './ratio';

/** The boys of a class, from the ratio and the girls. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return ratioProblem(32, language);
}
