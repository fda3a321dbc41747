import type { ProblemLanguage, WordProblem } from '../types';
import { purchasesProblem } from './purchases';

/** The money a man has left after buying two things. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return purchasesProblem(39, language);
}
