import type { ProblemLanguage, WordProblem } from '../types';
import { purchasesProblem } from './purchases';

/** The money a woman had before buying two things. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return purchasesProblem(40, language);
}
