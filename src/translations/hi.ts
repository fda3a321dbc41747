import type { Dictionary } from './en';

// Hindi dictionary: keys it lacks show in English.
export const HINDI_TRANSLATIONS: Dictionary = {};
