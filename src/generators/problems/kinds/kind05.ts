import type { ProblemLanguage, WordProblem } from '../types';
import { motionProblem } from './motion';

/** The constant speed of a trip of given length and hours. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return motionProblem(5, 'speed', language);
}
