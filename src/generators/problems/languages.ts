import { ENGLISH_PROBLEMS } from './templates/en';
import type { ProblemLanguage, ProblemLanguagePack, ProblemStaticData } from './types';

export const PROBLEM_LANGUAGES: readonly ProblemLanguage[] = ['he', 'en', 'ar'];

const packs: Partial<Record<ProblemLanguage, ProblemLanguagePack>> = { en: ENGLISH_PROBLEMS };

/** Word lists by language, filled as languages register; English is always present. */
export const STATIC_DATA_BY_LANGUAGE: Readonly<Partial<Record<ProblemLanguage, ProblemStaticData>>> & {
  en: ProblemStaticData;
} = { en: ENGLISH_PROBLEMS.staticData };

/** The problem language of an app language: "he", "en" or "ar" as they are, English for any other. */
export function toProblemLanguage(language: string | undefined): ProblemLanguage {
  return language === 'he' || language === 'ar' ? language : 'en';
}

/** Makes a language's texts and word lists available to the generators. */
export function registerProblemLanguage(language: ProblemLanguage, pack: ProblemLanguagePack): void {
  packs[language] = pack;
  (STATIC_DATA_BY_LANGUAGE as Partial<Record<ProblemLanguage, ProblemStaticData>>)[language] =
    pack.staticData;
}

export function isProblemLanguageRegistered(language: ProblemLanguage): boolean {
  return packs[language] !== undefined;
}

/** The pack of a language, or English's while that language is not registered. */
export function problemLanguagePack(language: ProblemLanguage): ProblemLanguagePack {
  return packs[language] ?? ENGLISH_PROBLEMS;
}

const loaders: Record<Exclude<ProblemLanguage, 'en'>, () => Promise<ProblemLanguagePack>> = {
  he: () => import('./templates/he').then((m) => m.HEBREW_PROBLEMS),
  ar: () => import('./templates/ar').then((m) => m.ARABIC_PROBLEMS),
};

/** Loads and registers a language's texts; resolves at once for English or a language already there. */
export async function loadProblemLanguage(language: string | undefined): Promise<void> {
  const code = toProblemLanguage(language);
  if (code === 'en' || isProblemLanguageRegistered(code)) return;
  registerProblemLanguage(code, await loaders[code]());
}
