import type { ProblemLanguage, WordProblem } from '../types';
import { motionProblem } from './motion';

/** How far a trip at a given speed and hours went. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return motionProblem(6, 'amount', language);
}
