import type { ProblemLanguage, WordProblem } from '../types';
import { ageProblem } from './ages';

/** The older age; the younger will be a multiple younger. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return ageProblem(24, 'older', language);
}
