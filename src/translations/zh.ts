import type { Dictionary } from './en';

// Chinese dictionary: keys it lacks show in English.
export const CHINESE_TRANSLATIONS: Dictionary = {};
