import type { TranslationKey } from '../../translations';
import type { Translate } from '../types';

type TranslationsModule = typeof import('../../translations');

let translations: TranslationsModule | undefined;

/**
 * The app's dictionary lookup in the current language. Loaded on first use, so the builders stay free
 * of the platform when a caller passes its own lookup.
 */
export const defaultTranslate: Translate = (key, values) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy: keeps the platform out until used
  translations ??= require('../../translations') as TranslationsModule;
  return translations.t(key as TranslationKey, values);
};
