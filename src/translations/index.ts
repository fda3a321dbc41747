import { useMemo, useSyncExternalStore } from 'react';
import * as Localization from 'expo-localization';

import { createCatalogue, type TranslationValues } from './catalogue';
import { getLayoutRTL, isLayoutSettled, reloadApp, setLayoutRTL } from './layoutDirection';
import { type Dictionary, ENGLISH_TRANSLATIONS } from './en';

export type { Dictionary };
export { ENGLISH_TRANSLATIONS };

type LeafKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafKeys<T[K]>}`;
}[keyof T & string];

/** Keys the code reads that only the Hebrew texts use; English holds no text for them. */
export const HEBREW_ONLY_KEYS = [
  'FractionsPageTexts.Solution.Add.Add',
  'FractionsPageTexts.Solution.Add.Sub',
] as const;

/** Every dotted key the code may look up: those of the English dictionary and the Hebrew-only ones. */
export type TranslationKey = LeafKeys<typeof ENGLISH_TRANSLATIONS> | (typeof HEBREW_ONLY_KEYS)[number];

export type LanguageCode = 'en' | 'he' | 'ar' | 'es' | 'ru' | 'ja' | 'zh' | 'hi' | 'bg' | 'fr' | 'el';
export type LayoutDirection = 'ltr' | 'rtl';

export const DEFAULT_LANGUAGE: LanguageCode = 'en';
/** Delay between a direction change (or a forced switch) and the reload. */
export const RELOAD_DELAY_MS = 200;

type Loader = () => Promise<Dictionary>;

/** The eleven languages with their layout directions, in the order of the language list. */
export const LANGUAGES: readonly { code: LanguageCode; direction: LayoutDirection }[] = [
  { code: 'en', direction: 'ltr' },
  { code: 'he', direction: 'rtl' },
  { code: 'ar', direction: 'rtl' },
  { code: 'es', direction: 'ltr' },
  { code: 'ru', direction: 'ltr' },
  { code: 'ja', direction: 'ltr' },
  { code: 'zh', direction: 'ltr' },
  { code: 'hi', direction: 'ltr' },
  { code: 'bg', direction: 'ltr' },
  { code: 'fr', direction: 'ltr' },
  { code: 'el', direction: 'ltr' },
];

// English ships with the app; every other dictionary is fetched when its language is chosen.
const LOADERS: Record<Exclude<LanguageCode, 'en'>, Loader> = {
  he: () => import('./he').then((m) => m.HEBREW_TRANSLATIONS),
  ar: () => import('./ar').then((m) => m.ARABIC_TRANSLATIONS),
  es: () => import('./es').then((m) => m.SPANISH_TRANSLATIONS),
  ru: () => import('./ru').then((m) => m.RUSSIAN_TRANSLATIONS),
  ja: () => import('./ja').then((m) => m.JAPANESE_TRANSLATIONS),
  zh: () => import('./zh').then((m) => m.CHINESE_TRANSLATIONS),
  hi: () => import('./hi').then((m) => m.HINDI_TRANSLATIONS),
  bg: () => import('./bg').then((m) => m.BULGARIAN_TRANSLATIONS),
  fr: () => import('./fr').then((m) => m.FRENCH_TRANSLATIONS),
  el: () => import('./el').then((m) => m.GREEK_TRANSLATIONS),
};

// English is in place at import, so texts can be looked up before any effect has run.
const catalogue = createCatalogue(DEFAULT_LANGUAGE, ENGLISH_TRANSLATIONS);

const loaded = new Set<string>([DEFAULT_LANGUAGE]);
const loading = new Map<string, Promise<void>>();

function loaderOf(language: string): Loader | undefined {
  const code = convertToShortLanguage(language);
  return Object.prototype.hasOwnProperty.call(LOADERS, code)
    ? LOADERS[code as keyof typeof LOADERS]
    : undefined;
}

/** True when the texts of `language` can be looked up (a language without a dictionary shows English). */
export function isLanguageLoaded(language: string): boolean {
  return !loaderOf(language) || loaded.has(convertToShortLanguage(language));
}

/** Fetches the dictionary of `language` once; a failed fetch is tried again on the next call. */
export function loadLanguage(language: string): Promise<void> {
  const load = loaderOf(language);
  const code = convertToShortLanguage(language);
  if (!load || loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = load()
      .then((dictionary) => {
        loaded.add(code);
        catalogue.add(code, dictionary);
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** The phone's full language tag, such as en-US; "en" when none is known. */
function getPhoneLanguageTag(): string {
  try {
    return Localization.getLocales()[0]?.languageTag || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** Right to left when the code contains "he", "iw" or "ar" (case-sensitive). */
export function isLanguageRtlDirection(language: string): boolean {
  return language.includes('he') || language.includes('iw') || language.includes('ar');
}
export const isRTLLanguage = isLanguageRtlDirection;

/** The part of a language tag before its first "-". */
export function convertToShortLanguage(languageTag: string): string {
  return languageTag.split('-')[0];
}

/**
 * At start-up: the phone's full tag becomes the current language; the layout direction is left alone.
 * Its dictionary is fetched, and its texts replace the English ones when they arrive.
 */
export function setInitialAppLanguage(): void {
  const tag = getPhoneLanguageTag();
  catalogue.setLanguage(tag);
  if (!isLanguageLoaded(tag)) loadLanguage(tag).catch(() => {});
}

/**
 * Sets the language and, when the direction differs or `force` is set, switches the direction and reloads.
 * Its dictionary must be loaded first (`loadLanguage`), or its texts show in English.
 */
export function setAppLanguage(language: string, force = false): void {
  catalogue.setLanguage(language);
  const wantedRTL = isLanguageRtlDirection(language);
  if (wantedRTL === getLayoutRTL() && !force) return;
  setLayoutRTL(wantedRTL);
  setTimeout(() => reloadApp(wantedRTL), RELOAD_DELAY_MS);
}

/** True when the loaded layout direction is the one of `language`. */
export function isLanguageDirectionCorrect(language: string): boolean {
  return isLayoutSettled(isLanguageRtlDirection(language));
}

/** The catalogue's current language (a code, or the phone's tag before a language is chosen). */
export function getLanguage(): string {
  return catalogue.getLanguage();
}

/** The language the texts show in: the current language's dictionary when it is there, else English. */
export function getResolvedLanguage(): string {
  return catalogue.getResolvedLanguage();
}

/** Calls `listener` when the language changes or its dictionary arrives; returns the unsubscribe. */
export function subscribeLanguage(listener: () => void): () => void {
  return catalogue.subscribe(listener);
}

/** The right-to-left flag of the loaded layout. */
export function isRTL(): boolean {
  return getLayoutRTL();
}

export type { TranslationValues };

/** The one text lookup: falls back to English, fills "{{name}}" placeholders from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return catalogue.lookup(key, values);
}

/** `t` for components: re-renders, with a new `t`, when the language changes or its dictionary arrives. */
export function useT(): typeof t {
  const version = useSyncExternalStore(catalogue.subscribe, catalogue.getVersion, catalogue.getVersion);
  return useMemo(() => translatorOf(version), [version]);
}

// A new function for each catalogue version, so memoised readers of `t` draw again when the texts change.
function translatorOf(_version: number): typeof t {
  return (key, values) => t(key, values);
}
