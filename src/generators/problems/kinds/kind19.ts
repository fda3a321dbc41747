import type { ProblemLanguage, WordProblem } from '../types';
import { sumDifferenceProblem } from './sumDifference';

/** What the woman holds, from the difference and the total. */
export function generateProblem(language: ProblemLanguage = 'en'): WordProblem {
  return sumDifferenceProblem(19, 'larger', language);
}
