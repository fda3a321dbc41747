import { useCallback, useEffect, useRef, useState } from 'react';

import { getAsyncStorageKey, isKeyExists, setAsyncStorageKey } from './asyncStorage';

export type StoredState<T> = {
  data: T | undefined;
  /** Stores the value, waits for the store, then shows it. Rejects (and keeps `data`) if the store fails. */
  setData: (value: T | null | undefined) => Promise<void>;
  /** Reads the key again; stores the default when the key is absent. */
  fetchData: () => Promise<void>;
};

type StoredKey = string | null | undefined | false;

/** A component state backed by one stored key. Without a key it does nothing. */
export function useStoredState<T>(key: StoredKey, defaultValue?: T): StoredState<T> {
  const read = () => (key ? getAsyncStorageKey<T>(key) : undefined) ?? defaultValue;
  const [data, setDataState] = useState<T | undefined>(read);
  // Another key shows its own value in the same render, not the last key's.
  const [boundKey, setBoundKey] = useState(key);
  if (boundKey !== key) {
    setBoundKey(key);
    setDataState(read());
  }
  const defaultRef = useRef(defaultValue);
  const keyRef = useRef(key);
  const mountedRef = useRef(false);

  useEffect(() => {
    defaultRef.current = defaultValue;
    keyRef.current = key;
  });

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Applies a value only while the hook is mounted and still bound to the same key.
  const show = useCallback(
    (forKey: StoredKey, value: T | undefined) => {
      if (mountedRef.current && keyRef.current === forKey) setDataState(value);
    },
    [setDataState],
  );

  const fetchData = useCallback(async () => {
    if (!key) return;
    if (isKeyExists(key)) {
      show(key, getAsyncStorageKey<T>(key));
      return;
    }
    const fallback = defaultRef.current;
    await setAsyncStorageKey(key, fallback);
    show(key, fallback);
  }, [key, show]);

  const setData = useCallback(
    async (value: T | null | undefined) => {
      const next = value ?? undefined;
      if (!key) {
        show(key, next);
        return;
      }
      await setAsyncStorageKey(key, next);
      show(key, next);
    },
    [key, show],
  );

  useEffect(() => {
    keyRef.current = key;
    fetchData().catch(() => console.log(`useStoredState store failed: ${key}`));
  }, [key, fetchData]);

  return { data, setData, fetchData };
}
