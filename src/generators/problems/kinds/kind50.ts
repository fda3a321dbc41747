import type { ProblemLanguage, WordProblem } from '../types';
import { mapScaleProblem } from './mapScale';

/** A distance on the map in real metres, with a scale that cannot be reduced. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return mapScaleProblem(50, language);
}
