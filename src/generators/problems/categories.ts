import type { ProblemCategory } from './types';

/** The category keys, also the subject's type keys. */
export const PROBLEM_TYPES = Object.freeze({
  MOTION: 'motion',
  FRACTION: 'fraction',
  GENERAL: 'general',
  GEOMETRY: 'geometry',
  RATE: 'rate',
  RATIO: 'ratio',
  SCALE: 'scale',
} as const satisfies Record<string, ProblemCategory>);
