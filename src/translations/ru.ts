import type { Dictionary } from './en';

// Russian dictionary: keys it lacks show in English.
export const RUSSIAN_TRANSLATIONS: Dictionary = {};
