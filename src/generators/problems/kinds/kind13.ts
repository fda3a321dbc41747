import type { ProblemLanguage, WordProblem } from '../types';
import { rectangleProblem } from './rectangle';

/** The other side of a rectangle from its area. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return rectangleProblem(13, language);
}
