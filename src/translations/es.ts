import type { Dictionary } from './en';

// Spanish dictionary: keys it lacks show in English.
export const SPANISH_TRANSLATIONS: Dictionary = {};
