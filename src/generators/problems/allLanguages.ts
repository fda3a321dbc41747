import { registerProblemLanguage } from './languages';
import { ARABIC_PROBLEMS } from './templates/ar';
import { HEBREW_PROBLEMS } from './templates/he';

/** Registers the Hebrew and Arabic texts at once, for callers that load every language eagerly. */
export function registerAllProblemLanguages(): void {
  registerProblemLanguage('he', HEBREW_PROBLEMS);
  registerProblemLanguage('ar', ARABIC_PROBLEMS);
}
