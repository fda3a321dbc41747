import type { Dictionary } from './en';

// Hebrew dictionary: keys it lacks show in English.
export const HEBREW_TRANSLATIONS: Dictionary = {};
