import type { ProblemLanguage, WordProblem } from '../types';
import { ageProblem } from './ages';

/** The older age; the older will be a multiple as old. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return ageProblem(23, 'older', language);
}
