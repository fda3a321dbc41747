import type { ProblemLanguage, WordProblem } from '../types';
import { rectangleProblem } from './rectangle';

/** The other side from the perimeter. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return rectangleProblem(12, language);
}
