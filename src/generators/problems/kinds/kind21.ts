import type { ProblemLanguage, WordProblem } from '../types';
import { sumMultipleProblem } from './sumDifference';

/** The smaller holding, from the total and the multiple. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return sumMultipleProblem(21, language);
}
