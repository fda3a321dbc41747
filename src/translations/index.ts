import { createInstance } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import * as Localization from 'expo-localization';

import { getLayoutRTL, isLayoutSettled, reloadApp, setLayoutRTL } from './layoutDirection';
import { ARABIC_TRANSLATIONS } from './ar';
import { BULGARIAN_TRANSLATIONS } from './bg';
import { GREEK_TRANSLATIONS } from './el';
import { type Dictionary, ENGLISH_TRANSLATIONS } from './en';
import { SPANISH_TRANSLATIONS } from './es';
import { FRENCH_TRANSLATIONS } from './fr';
import { HEBREW_TRANSLATIONS } from './he';
import { HINDI_TRANSLATIONS } from './hi';
import { JAPANESE_TRANSLATIONS } from './ja';
import { RUSSIAN_TRANSLATIONS } from './ru';
import { CHINESE_TRANSLATIONS } from './zh';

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

/** The eleven dictionaries with their layout directions, in the order of the language list. */
export const LANGUAGES: readonly {
  code: LanguageCode;
  dictionary: Dictionary;
  direction: LayoutDirection;
}[] = [
  { code: 'en', dictionary: ENGLISH_TRANSLATIONS, direction: 'ltr' },
  { code: 'he', dictionary: HEBREW_TRANSLATIONS, direction: 'rtl' },
  { code: 'ar', dictionary: ARABIC_TRANSLATIONS, direction: 'rtl' },
  { code: 'es', dictionary: SPANISH_TRANSLATIONS, direction: 'ltr' },
  { code: 'ru', dictionary: RUSSIAN_TRANSLATIONS, direction: 'ltr' },
  { code: 'ja', dictionary: JAPANESE_TRANSLATIONS, direction: 'ltr' },
  { code: 'zh', dictionary: CHINESE_TRANSLATIONS, direction: 'ltr' },
  { code: 'hi', dictionary: HINDI_TRANSLATIONS, direction: 'ltr' },
  { code: 'bg', dictionary: BULGARIAN_TRANSLATIONS, direction: 'ltr' },
  { code: 'fr', dictionary: FRENCH_TRANSLATIONS, direction: 'ltr' },
  { code: 'el', dictionary: GREEK_TRANSLATIONS, direction: 'ltr' },
];

/** The catalogue's table of translations: language code to dictionary. */
export const TRANSLATIONS = Object.fromEntries(
  LANGUAGES.map(({ code, dictionary }) => [code, { translation: dictionary }]),
) as Record<LanguageCode, { translation: Dictionary }>;

const i18n = createInstance();

function installTranslations(): void {
  for (const [code, resource] of Object.entries(TRANSLATIONS)) {
    i18n.addResourceBundle(code, 'translation', resource.translation, true, true);
  }
}

// Set up synchronously at import, so texts can be looked up before any effect has run.
void i18n.use(initReactI18next).init({
  resources: TRANSLATIONS,
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

function setCatalogueLanguage(language: string): void {
  installTranslations();
  // Resources are inline, so the change completes before this returns.
  void i18n.changeLanguage(language);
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

/** At start-up: the phone's full tag becomes the current language; the layout direction is left alone. */
export function setInitialAppLanguage(): void {
  setCatalogueLanguage(getPhoneLanguageTag());
}

/** Sets the language and, when the direction differs or `force` is set, switches the direction and reloads. */
export function setAppLanguage(language: string, force = false): void {
  setCatalogueLanguage(language);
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
  return i18n.language;
}

/** The right-to-left flag of the loaded layout. */
export function isRTL(): boolean {
  return getLayoutRTL();
}

export type TranslationValues = Record<string, string | number>;

/** The one text lookup: falls back to English, fills "{{name}}" placeholders from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  const text: unknown = i18n.t(key, { replace: values ?? {} });
  return typeof text === 'string' ? text : key;
}

/** `t` for components: re-renders, with a new `t`, when the language changes. */
export function useT(): typeof t {
  const { i18n: instance } = useTranslation();
  const language = instance.language;
  return useMemo(() => {
    void language;
    return (key: TranslationKey, values?: TranslationValues) => t(key, values);
  }, [language]);
}

export { i18n };
