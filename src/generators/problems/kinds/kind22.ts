import type { ProblemLanguage, WordProblem } from '../types';
import { ageProblem } from './ages';

/** The younger age; the older will be a multiple as old. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return ageProblem(22, 'younger', language);
}
