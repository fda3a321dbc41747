/*
 * Checks the addresses that links.ts builds on each platform, and that a failed opening or sharing
 * does not reach the caller. The address tests pass `SETTINGS` in directly, while `openWhatsapp`,
 * `openKesdraPrivacy` and `shareApp` read the mocked build configuration. Since the builders look
 * at `Platform.OS` when called, the tests overwrite it and restore it afterwards.
 */
import { Linking, Platform, Share } from 'react-native';

import {
  appPageUrl,
  openKesdraPrivacy,
  openWhatsapp,
  privacyUrl,
  rateStoreUrl,
  recommendedAppsUrl,
  shareApp,
  shareMessage,
  termsUrl,
  websiteUrl,
  whatsappUrl,
  type LinkSettings,
} from './links';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        links: {
          website: 'https://numira.example',
          privacy: 'https://numira.example/privacy',
          supportNumber: '+972500000000',
          appStoreId: '123',
          playStoreId: 'com.numira.app',
        },
      },
    },
  },
}));

/**
 * The values carry characters that have a meaning in a URL. Unencoded, "&x=1" would become a
 * second query parameter, and "12/3?a" would add a path segment and begin a query.
 */
const SETTINGS: LinkSettings = {
  website: 'https://numira.example/',
  supportNumber: '+972 50&x=1',
  appStoreId: '12/3?a',
  playStoreId: 'com.numira.app&x=1',
  appStoreDeveloperName: 'Numira Ltd',
  appStoreDeveloperId: '99#1',
  playDeveloperName: 'Numira & Co',
};

/**
 * `configurable: true` lets the property be defined again, by the next row and by the restore in
 * `afterEach`.
 */
const setOs = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOs = Platform.OS;

afterEach(() => {
  setOs(realOs);
  jest.restoreAllMocks();
});

describe('store and web links', () => {
  it.each([
    ['ios', appPageUrl, 'https://apps.apple.com/us/app/id12%2F3%3Fa'],
    ['android', appPageUrl, 'https://play.google.com/store/apps/details?id=com.numira.app%26x%3D1'],
    ['ios', rateStoreUrl, 'itms-apps://apps.apple.com/app/id12%2F3%3Fa?action=write-review'],
    [
      'android',
      rateStoreUrl,
      'https://play.google.com/store/apps/details?id=com.numira.app%26x%3D1&showAllReviews=true',
    ],
    ['ios', recommendedAppsUrl, 'https://apps.apple.com/us/developer/Numira%20Ltd/id99%231'],
    ['android', recommendedAppsUrl, 'https://play.google.com/store/apps/developer?id=Numira%20%26%20Co'],
    ['web', appPageUrl, 'https://play.google.com/store/apps/details?id=com.numira.app%26x%3D1'],
    ['ios', websiteUrl, 'https://numira.example/'],
    ['ios', termsUrl, 'https://numira.example/terms'],
    ['android', privacyUrl, 'https://numira.example/privacy'],
  ] as const)('on %s, %p gives %s with every value encoded', (os, build, expected) => {
    setOs(os);
    // The website ends in a slash: `websiteUrl` keeps it, while `termsUrl` and `privacyUrl` strip
    // it first, so the result has one slash before "terms" and not two. The web row gets Google
    // Play because only "ios" leads to the App Store.
    expect(build(SETTINGS)).toBe(expected);
  });

  it.each([
    ['ios', 'https://apps.apple.com/us/app/id12%2F3%3Fa'],
    ['android', 'https://play.google.com/store/apps/details?id=com.numira.app%26x%3D1'],
  ] as const)('falls back to the app page on %s while the build names no developer', (os, expected) => {
    setOs(os);
    // One name is undefined and the other empty, and both count as not set. On iOS the developer
    // id is still there, so a missing name alone is enough for the fallback.
    expect(recommendedAppsUrl({ ...SETTINGS, appStoreDeveloperName: undefined, playDeveloperName: '' })).toBe(
      expected,
    );
  });

  it('builds the WhatsApp link with the translated text and the support number, both encoded', () => {
    expect(whatsappUrl(SETTINGS)).toBe(
      'https://api.whatsapp.com/send?text=Hi%20there!%20Send%20hello%20message%20to%20see%20menu&phone=%2B972%2050%26x%3D1',
    );
  });

  it('opens links with the build settings without waiting', () => {
    // The rejection must be swallowed inside links.ts. The calls can be compared straight away
    // because `openURL` is called before the open functions return.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openWhatsapp();
    openKesdraPrivacy();
    expect(openURL.mock.calls).toEqual([
      [expect.stringMatching(/^https:\/\/api\.whatsapp\.com\/send\?text=.+&phone=%2B972500000000$/)],
      ['https://numira.example/privacy'],
    ]);
  });
});

describe('shareApp', () => {
  it('runs the texts straight into the links, with one line break', () => {
    expect(shareMessage(SETTINGS)).toBe(
      'Numira for free! Try it now:Android link: https://play.google.com/store/apps/details?id=com.numira.app%26x%3D1\n' +
        'iOS link: https://apps.apple.com/us/app/id12%2F3%3Fa',
    );
  });

  it('writes only the message of a failed share sheet to the console', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(shareApp()).resolves.toBeUndefined();
    // The exact match also shows that neither the error object nor the shared text is logged.
    expect(log.mock.calls).toEqual([['dismissed']]);
  });
});
