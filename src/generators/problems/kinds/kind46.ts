import type { ProblemLanguage, WordProblem } from '../types';
import { mapScaleProblem } from './mapScale';

/** A distance on the map in real kilometres. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return mapScaleProblem(46, language);
}
