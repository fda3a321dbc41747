import type { ProblemLanguage, WordProblem } from '../types';
import { sumDifferenceProblem } from './sumDifference';

/** What the man holds, from the difference and the total. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return sumDifferenceProblem(18, 'smaller', language);
}
