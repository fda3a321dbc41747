import type { ProblemLanguage, WordProblem } from '../types';
import { ageProblem } from './ages';

/** The younger age; the younger will be a multiple younger. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return ageProblem(25, 'younger', language);
}
