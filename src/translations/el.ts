import type { Dictionary } from './en';

// Greek dictionary: keys it lacks show in English.
export const GREEK_TRANSLATIONS: Dictionary = {};
