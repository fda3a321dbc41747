/*
 * Checks how a link's campaign parameters become a record and that the record is written once.
 * Each call of `start` plays one launch: it loads the store, fixes the launch URL, runs
 * `initDynamicLink` and reads the record back. Storage is cleared between tests but not between
 * two starts of one test, so the second start meets what the first one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Linking from 'expo-linking';

import { ASYNC_STORAGE_KEYS, getAsyncStorageKey, initAsyncStorage } from './asyncStorage';
import { buildUtmParametersFromLink, initDynamicLink, installLinkOf } from './installLink';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn() }));

const initialUrl = jest.mocked(Linking.getInitialURL);
const KEY = ASYNC_STORAGE_KEYS.UTM_PARAMETERS;
/**
 * `initDynamicLink` returns no promise to await, so a zero timeout lets the pending promise
 * callbacks run before the result is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One start of the app: the store read into memory, then the install link. */
async function start(url: string | null | Error) {
  // Awaited first, because `storeInstallLink` checks for an earlier record without waiting; a
  // second start must already know the first one's key.
  await initAsyncStorage();
  // The rejection is created only when `getInitialURL` is called, so it gets its handler at once
  // and is not reported as unhandled.
  initialUrl.mockImplementation(() => (url instanceof Error ? Promise.reject(url) : Promise.resolve(url)));
  initDynamicLink();
  await settle();
  return getAsyncStorageKey(KEY);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('buildUtmParametersFromLink', () => {
  it.each([
    ['utm_source alone', 'https://numira.example/i?utm_source=tiktok', { campaignSource: 'tiktok' }],
    [
      'all three',
      'https://numira.example/i?utm_campaign=spring%20sale&utm_source=ig&utm_medium=story',
      { campaignName: 'spring sale', campaignSource: 'ig', campaignMedium: 'story' },
    ],
    ['only another campaign parameter', 'https://numira.example/i?utm_term=math', {}],
  ])('%s', (_label, url, fields) => {
    // In the "utm_term" row the parameter passes the "utm_" filter but has no field in the record,
    // so only `linkUrl` is left.
    expect(buildUtmParametersFromLink(installLinkOf(url))).toEqual({ linkUrl: url, ...fields });
  });

  it('takes only "utm_" parameters into the link', () => {
    expect(installLinkOf('https://numira.example/?ref=x&utm_medium=mail').utmParameters).toEqual({
      utm_medium: 'mail',
    });
  });
});

describe('initDynamicLink', () => {
  it('keeps the first campaign record for good', async () => {
    const first = 'https://numira.example/i?utm_source=tiktok';
    expect(await start(first)).toEqual({ linkUrl: first, campaignSource: 'tiktok' });
    expect(await start('https://numira.example/i?utm_source=ig&utm_campaign=b')).toEqual({
      linkUrl: first,
      campaignSource: 'tiktok',
    });
  });

  it('a link with only another "utm_" parameter stores a record with its address', async () => {
    const url = 'https://numira.example/i?utm_content=banner';
    expect(await start(url)).toEqual({ linkUrl: url });
  });

  it.each([
    ['no link', null],
    ['a link without campaign parameters', 'https://numira.example/i?ref=friend'],
    ['a failed read', new Error('no linking')],
  ])('%s stores nothing, and a later campaign link still does', async (_label, url) => {
    expect(await start(url)).toBeUndefined();
    // Reads the storage itself, not the copy in memory: a launch without a campaign must not use
    // up the single write, or the later link would be refused.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    const later = 'https://numira.example/i?utm_medium=mail';
    expect(await start(later)).toEqual({ linkUrl: later, campaignMedium: 'mail' });
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toEqual({
      linkUrl: later,
      campaignMedium: 'mail',
    });
  });
});
