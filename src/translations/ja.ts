import type { Dictionary } from './en';

// Japanese dictionary: keys it lacks show in English.
export const JAPANESE_TRANSLATIONS: Dictionary = {};
