import type { Dictionary } from './en';

// French dictionary: keys it lacks show in English.
export const FRENCH_TRANSLATIONS: Dictionary = {};
