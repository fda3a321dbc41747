// Jest stand-in of the translations module: English texts, direction switch driven by the test.
import { ENGLISH_TRANSLATIONS } from '../../translations/en';

export const isRTL = jest.fn(() => false);

export function t(key: string): string {
  const text = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], ENGLISH_TRANSLATIONS);
  return typeof text === 'string' ? text : key;
}

export const useT = () => t;
