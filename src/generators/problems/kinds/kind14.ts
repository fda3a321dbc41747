import type { ProblemLanguage, WordProblem } from '../types';
import { rectangleProblem } from './rectangle';

/** The area of a rectangle from its perimeter. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return rectangleProblem(14, language);
}
