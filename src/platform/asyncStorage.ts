import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, hasSecureStore, setSecureItem } from './secureStore';

/** Keys of the app-wide stored choices that belong to no subject. */
export const ASYNC_STORAGE_KEYS = Object.freeze({
  ACTIVE_TEST_SUBJECTS: 'activeTestSubjects11',
  ACTIVE_TEST_DIFFICULTY: 'activeTestDifficulty',
  LAST_SUBJECT_TYPE: 'lastSubjectType',
  UTM_PARAMETERS: 'utmParameters',
  WELCOME_DATA: 'welcomeData',
  LAST_PUSH_REQUEST: 'lastPushRequest',
  SELECTED_RUSH_TEST_SUBJECT: 'selectedRushTestSubject',
} as const);

/** Keys whose values live in the secure store where the platform has one. */
const SECURE_KEYS: readonly string[] = ['token'];

const DATE_PREFIX = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/;

let mirror = new Map<string, unknown>();

function isSecureKey(key: string): boolean {
  return hasSecureStore && SECURE_KEYS.includes(key);
}

function reviveDates(_key: string, value: unknown): unknown {
  return typeof value === 'string' && DATE_PREFIX.test(value) ? new Date(value) : value;
}

/** Parses a stored text; a text that is not JSON is kept as it is. */
export function decodeStoredValue(text: string): unknown {
  try {
    return JSON.parse(text, reviveDates);
  } catch {
    console.log('wrong json parse');
    return text;
  }
}

function putDecoded(target: Map<string, unknown>, key: string, text: string | null | undefined): void {
  if (text == null) return;
  const value = decodeStoredValue(text);
  if (value != null) target.set(key, value);
}

/** Reads the whole store (and the secure keys) into the in-memory mirror. */
export async function initAsyncStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const plainKeys = keys.filter((key) => !isSecureKey(key));
  const pairs = plainKeys.length > 0 ? await AsyncStorage.multiGet(plainKeys) : [];
  const next = new Map<string, unknown>();
  for (const [key, text] of pairs) putDecoded(next, key, text);

  if (hasSecureStore) {
    // A secure key must never sit in the plain store.
    const misplaced = keys.filter(isSecureKey);
    if (misplaced.length > 0) await AsyncStorage.multiRemove(misplaced);
    for (const key of SECURE_KEYS) {
      try {
        putDecoded(next, key, await getSecureItem(key));
      } catch {
        // An unreadable secret counts as absent (the learner signs in again).
        console.log(`secure store read failed: ${key}`);
      }
    }
  }
  mirror = next;
}

/** The mirror's value for the key, or undefined. */
export function getAsyncStorageKey<T = unknown>(key: string): T | undefined {
  return mirror.get(key) as T | undefined;
}

/** True when the mirror holds a value (not null/undefined) for the key. */
export function isKeyExists(key: string): boolean {
  return mirror.has(key);
}

/**
 * Sets the mirror at once, then writes through to the store. null/undefined removes the key.
 * The promise settles when the store has finished; the mirror keeps the value even if it fails.
 */
export async function setAsyncStorageKey(key: string, value: unknown): Promise<void> {
  const text = value == null ? undefined : JSON.stringify(value);
  if (text === undefined) mirror.delete(key);
  else mirror.set(key, value);

  if (isSecureKey(key)) {
    return text === undefined ? deleteSecureItem(key) : setSecureItem(key, text);
  }
  return text === undefined ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
}
