import type { ProblemLanguage, WordProblem } from '../types';
import { motionProblem } from './motion';

/** How many hours a trip at a given speed took. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return motionProblem(4, 'time', language);
}
