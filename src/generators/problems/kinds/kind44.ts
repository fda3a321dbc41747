import type { ProblemLanguage, WordProblem } from '../types';
import { mapScaleProblem } from './mapScale';

/** A distance on the map in real centimetres. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return mapScaleProblem(44, language);
}
