/*
 * Checks the record sent at sign-up and sign-in, down to the order of its keys, together with the
 * pieces it is built from: stored answers, push token, SIM country and Apple attribution. Storage
 * is filled for real through `withStore`, while the push token, device and SIM are faked. Storage
 * and the token have to be set before `getUserData` is called. Some tests overwrite the shared
 * `Platform.OS` and put it back afterwards. The last group covers the birth date worked out from a
 * typed age.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ASYNC_STORAGE_KEYS, initAsyncStorage } from '../../platform/asyncStorage';
import { getPushToken } from '../../platform/pushToken';
import { cellularFake } from '../../platform/testing/cellularFake';
import { birthDateOf } from '../welcome/welcomeData';
import { getAppleAttributionApiData, getUserData } from './userData';

jest.mock('../../analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('../../platform/pushToken', () => ({ getPushToken: jest.fn() }));
// Both names are given, and the expected records show that `deviceName` wins over `modelName`.
jest.mock('expo-device', () => ({ deviceName: "Noa's phone", modelName: 'Pixel' }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const pushToken = jest.mocked(getPushToken);

/**
 * Replaces the whole store, with values written as JSON. `initAsyncStorage` comes last because
 * `getUserData` reads its keys synchronously and so depends on the entries being in place by then.
 */
async function withStore(entries: Record<string, unknown>) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(entries)) await AsyncStorage.setItem(key, JSON.stringify(value));
  await initAsyncStorage();
}

const utm = { linkUrl: 'https://numira.example/i?utm_source=ig', campaignSource: 'ig' };

describe('getUserData', () => {
  // The fourth column is the argument list. Its optional second item separates a name that was not
  // passed, which leaves `fullname` out, from a null one, which is sent as null.
  it.each<[string, Record<string, unknown>, string | undefined, [string, (string | null)?], object]>([
    [
      'nothing stored, no token, no name',
      {},
      undefined,
      ['en'],
      { language: 'en', platform: Platform.OS, country: null, deviceName: "Noa's phone" },
    ],
    [
      'stored answers at the top level, the campaign last, the token first',
      {
        [ASYNC_STORAGE_KEYS.WELCOME_DATA]: { whyHere: 'for_fun', timeTarget: 'pro' },
        [ASYNC_STORAGE_KEYS.UTM_PARAMETERS]: utm,
      },
      'ExponentPushToken[1]',
      ['he'],
      {
        pushToken: 'ExponentPushToken[1]',
        language: 'he',
        whyHere: 'for_fun',
        timeTarget: 'pro',
        platform: Platform.OS,
        country: null,
        deviceName: "Noa's phone",
        utmParameters: utm,
      },
    ],
    [
      'an Apple name without a given name is sent as null',
      {},
      undefined,
      ['ar', null],
      { language: 'ar', fullname: null, platform: Platform.OS, country: null, deviceName: "Noa's phone" },
    ],
    [
      'an Apple name',
      {},
      undefined,
      ['en', 'Dana Levi'],
      {
        language: 'en',
        fullname: 'Dana Levi',
        platform: Platform.OS,
        country: null,
        deviceName: "Noa's phone",
      },
    ],
  ])('%s', async (_label, stored, token, args, expected) => {
    await withStore(stored);
    pushToken.mockResolvedValue(token);
    const data = await getUserData(...args);
    expect(data).toEqual(expected);
    // `toEqual` ignores the order of keys and those set to undefined, so the key lists are
    // compared as well. In the second row this puts `pushToken` first, the welcome answers after
    // `language`, and `utmParameters` last.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });
});

describe('the SIM country in the user data', () => {
  // Read while the tests are being collected, before any of them changes the platform.
  const os = Platform.OS;
  beforeEach(() => cellularFake.reset());
  afterEach(() => {
    Platform.OS = os;
    cellularFake.reset();
  });

  // The iOS row sets the same `il` answer as the first Android row, yet expects null, so the
  // difference comes from the platform alone.
  it.each<[string, string, string | null | Error, string | null]>([
    ['an Android SIM gives its country', 'android', 'il', 'il'],
    ['an Android phone without a SIM', 'android', null, null],
    ['a failing read is no country', 'android', new Error('telephony'), null],
    ['iOS gives none by design', 'ios', 'il', null],
  ])('%s', async (_label, platform, answer, country) => {
    Platform.OS = platform as typeof Platform.OS;
    cellularFake.isoCountryCode = answer;
    await withStore({});
    pushToken.mockResolvedValue(undefined);
    const data = await getUserData('en');
    expect(data.country).toBe(country);
    // The country read is made exactly once in each row, the iOS one included.
    expect(cellularFake.calls).toEqual(['getIsoCountryCodeAsync']);
    // On iOS the attribution query runs too, and finding nothing must leave its key out, not set
    // to null.
    expect(Object.keys(data)).toEqual(['language', 'platform', 'country', 'deviceName']);
  });
});

describe('getAppleAttributionApiData', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // Only a record whose `attribution` is exactly true passes, and it is returned whole. The
  // Android row has such a record, so its null comes from the platform check.
  it.each<[string, string, () => Promise<unknown>, object | null]>([
    [
      'a crediting record on iOS',
      'ios',
      async () => ({ attribution: true, campaignId: 7 }),
      { attribution: true, campaignId: 7 },
    ],
    ['a record that credits nothing', 'ios', async () => ({ attribution: false }), null],
    ['no record', 'ios', async () => null, null],
    ['a failing query', 'ios', () => Promise.reject(new Error('AdServices')), null],
    ['Android', 'android', async () => ({ attribution: true }), null],
  ])('%s', async (_label, platform, query, expected) => {
    Platform.OS = platform as typeof Platform.OS;
    // `resolves` also fails on a rejection, so the failing query has to end as null.
    await expect(getAppleAttributionApiData(query)).resolves.toEqual(expected);
  });
});

describe('birthDateOf', () => {
  // A fixed moment, 1 June 2025 as months count from 0, keeps the expected years from shifting
  // with the calendar.
  const in2025 = new Date(Date.UTC(2025, 5, 1));
  // The year is the current one less the age: 2025 - 12 = 2013 and 2025 - 199 = 1826. From 200 up,
  // and for empty or fractional text, the result is the fixed date in the year 1000.
  it.each([
    ['12', '2013-01-01T00:00:00Z'],
    ['199', '1826-01-01T00:00:00Z'],
    ['200', '1000-01-01T00:00:00Z'],
    ['250', '1000-01-01T00:00:00Z'],
    ['', '1000-01-01T00:00:00Z'],
    ['1.5', '1000-01-01T00:00:00Z'],
  ])('age %p gives %s', (age, expected) => {
    expect(birthDateOf(age, in2025)).toBe(expected);
  });
});
