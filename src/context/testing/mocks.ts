// Jest stand-ins for the services the chain calls but does not own.
import { ENGLISH_TRANSLATIONS } from '../../translations/en';
import { journal } from './fakes';

export const analyticsMock = {
  initAnalytics: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
  logScreen: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
};

export const pushIdentityMock = {
  initOneSignal: jest.fn(),
  setOneSignalUserId: jest.fn(),
  setOneSignalUserTag: jest.fn(),
};

export const translationsMock = {
  // Walks the English dictionary along the dotted key. A missing part gives undefined, which `?.`
  // carries to the end, and the key itself is then returned, as it is when the key stops at a
  // group instead of a text.
  t: (key: string) => {
    const text = key
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], ENGLISH_TRANSLATIONS);
    return typeof text === 'string' ? text : key;
  },
  // Returns the same function on each call, so hooks that depend on `t` do not run again.
  useT: () => translationsMock.t,
  isRTL: () => false,
  // 'en-US' becomes 'en'; a tag without a hyphen is unchanged.
  convertToShortLanguage: (tag: string) => tag.split('-')[0],
  setInitialAppLanguage: jest.fn(),
  setAppLanguage: jest.fn((language: string) => journal.push(`language ${language}`)),
  isLanguageDirectionCorrect: jest.fn(() => true),
  isLanguageLoaded: jest.fn((_language: string) => true),
  loadLanguage: jest.fn(async (_language: string) => {}),
};
