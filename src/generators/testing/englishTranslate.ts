import { ENGLISH_TRANSLATIONS } from '../../translations/en';
import type { Translate } from '../types';

/** English lookup with "{{name}}" filling, standing in for the app's lookup (which needs the platform). */
export const englishTranslate: Translate = (key, values) => {
  let node: unknown = ENGLISH_TRANSLATIONS;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  const text = typeof node === 'string' ? node : key;
  return values
    ? text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => String(values[name] ?? whole))
    : text;
};
