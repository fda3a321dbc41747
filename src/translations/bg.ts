import type { Dictionary } from './en';

// Bulgarian dictionary: keys it lacks show in English.
export const BULGARIAN_TRANSLATIONS: Dictionary = {};
