import type { ProblemLanguage, WordProblem } from '../types';
import { mapScaleProblem } from './mapScale';

/** A real distance in centimetres on the map. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return mapScaleProblem(47, language);
}
