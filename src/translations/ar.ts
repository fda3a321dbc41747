import type { Dictionary } from './en';

// Arabic dictionary: keys it lacks show in English.
export const ARABIC_TRANSLATIONS: Dictionary = {};
