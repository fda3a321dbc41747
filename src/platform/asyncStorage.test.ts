/*
 * Tests the stored-value mirror together with the stores beneath it. Writes go through the setter,
 * and calling `initAsyncStorage` again plays the part of a restart: it rebuilds the mirror from
 * stored text, so whatever is read afterwards has survived encoding and decoding. Some tests write
 * to the store directly to set up content the setter would not produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAsyncStorageKey, initAsyncStorage, isKeyExists, setAsyncStorageKey } from './asyncStorage';

// Jest lifts this call above the imports, so the map has to be created inside the factory;
// `__items` hands it out to the tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// The stores are emptied before the reload, because the mirror outlives a test and is only
// replaced by what `initAsyncStorage` reads.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  await initAsyncStorage();
});

describe('values across a restart', () => {
  it.each([
    ['zero', 0],
    ['false', false],
    ['a text', 'plus'],
    ['a list', ['add', 'sub']],
    ['a record', { subjectKey: 'fractions', typeKey: false }],
  ])('keeps %s as a value', async (_name, value) => {
    await setAsyncStorageKey('k', value);
    // Without this reload the getter would return the very value just set, and nothing would be
    // proved about the stored text.
    await initAsyncStorage();
    // Zero and false count as present, since only null and undefined are treated as no value.
    expect(isKeyExists('k')).toBe(true);
    expect(getAsyncStorageKey('k')).toEqual(value);
  });

  it.each([null, undefined])('removes the key when set to %p', async (empty) => {
    await setAsyncStorageKey('k', 5);
    await setAsyncStorageKey('k', empty);
    expect(isKeyExists('k')).toBe(false);
    expect(await AsyncStorage.getItem('k')).toBeNull();
    await initAsyncStorage();
    expect(getAsyncStorageKey('k')).toBeUndefined();
  });

  // Texts are quoted too, which keeps the text "3" distinct from the number 3 when read back.
  it('stores every value as JSON text', async () => {
    await setAsyncStorageKey('n', 3);
    await setAsyncStorageKey('s', 'plus');
    expect(await AsyncStorage.multiGet(['n', 's'])).toEqual([
      ['n', '3'],
      ['s', '"plus"'],
    ]);
  });

  // The date test looks only at the start of a text, so the one ending in `and more` becomes a
  // Date object as well. A day without a time does not match and stays text.
  it('revives dated texts at any depth as dates', async () => {
    const when = new Date('2024-05-01T10:20:30.000Z');
    await setAsyncStorageKey('record', {
      when,
      nested: [{ at: '2024-05-01T10:20:30 and more' }],
      day: '2024-05-01',
    });
    await initAsyncStorage();

    const record = getAsyncStorageKey<{ when: Date; nested: { at: unknown }[]; day: unknown }>('record')!;
    expect(record.when).toEqual(when);
    expect(record.nested[0].at).toBeInstanceOf(Date);
    expect(record.day).toBe('2024-05-01');
  });

  it('keeps a text that is not JSON raw, logs it and loads the other keys', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Written past the setter, which would have stored `plus` with quotes and so as valid JSON.
    await AsyncStorage.multiSet([
      ['bare', 'plus'],
      ['good', '7'],
    ]);
    await initAsyncStorage();

    expect(getAsyncStorageKey('bare')).toBe('plus');
    expect(getAsyncStorageKey('good')).toBe(7);
    expect(log).toHaveBeenCalledWith('wrong json parse');
    log.mockRestore();
  });
});

describe('writes', () => {
  it('shows the new value before the store has finished', () => {
    // Deliberately not awaited: the mirror is set in the synchronous part of the call. Returning
    // the promise lets the write finish before the next test clears the store.
    const pending = setAsyncStorageKey('exerciseCount', 4);
    expect(getAsyncStorageKey('exerciseCount')).toBe(4);
    return pending;
  });

  it('rejects on a failing store write and keeps the mirror value', async () => {
    // Fails one write only. The mirror was changed before the write began and is not rolled back,
    // so it shows false although the store never received it.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(setAsyncStorageKey('isSoundOn', false)).rejects.toThrow('disk full');
    expect(getAsyncStorageKey('isSoundOn')).toBe(false);
  });

  it('rejects when the store cannot be read', async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('unreadable'));
    await expect(initAsyncStorage()).rejects.toThrow('unreadable');
  });
});

describe('the token', () => {
  // The secure store receives the same JSON text as the plain one would, hence the quotes around
  // `tok`.
  it('lives in the secure store on the phone, never in the key-value store', async () => {
    await setAsyncStorageKey('token', 'tok');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(secureItems.get('token')).toBe('"tok"');

    await initAsyncStorage();
    expect(getAsyncStorageKey('token')).toBe('tok');

    await setAsyncStorageKey('token', null);
    expect(secureItems.has('token')).toBe(false);
  });

  // The misplaced token is deleted, not moved to the secure store, so the key reads as absent
  // afterwards.
  it('drops a token found in the key-value store', async () => {
    await AsyncStorage.setItem('token', '"plain"');
    await initAsyncStorage();
    expect(getAsyncStorageKey('token')).toBeUndefined();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('stays in the key-value store on the web', async () => {
    // Whether a secure store exists is bound when the module loads, so the web case needs a fresh
    // copy of it, required after `doMock` has swapped the import.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./secureStore', () => jest.requireActual('./secureStore.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy bound to the web twin
      const web: typeof import('./asyncStorage') = require('./asyncStorage');
      await web.setAsyncStorageKey('token', 'web-tok');
      expect(await AsyncStorage.getItem('token')).toBe('"web-tok"');
      await web.initAsyncStorage();
      expect(web.getAsyncStorageKey('token')).toBe('web-tok');
    });
    expect(secureItems.size).toBe(0);
  });
});
