/*
 * Exercises the stored-state hook together with the storage wrapper it relies on, with just the
 * secure store mocked here. The tests compare three places that can differ: the hook's `data`, the
 * wrapper's in-memory value read by `getAsyncStorageKey`, and the JSON text in AsyncStorage.
 * Counting `setItem` calls shows when the hook writes a default and when it leaves the store
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHookAsync as renderHook } from '@testing-library/react-native';

import { getAsyncStorageKey, initAsyncStorage, setAsyncStorageKey } from './asyncStorage';
import { useStoredState } from './useStoredState';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

beforeEach(async () => {
  // The store is emptied before the wrapper starts, so no value from an earlier test is picked up;
  // the write count is cleared last, so it covers the test's own writes.
  await AsyncStorage.clear();
  await initAsyncStorage();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('useStoredState', () => {
  it('stores the default once on a fresh install and starts from the stored value later', async () => {
    const first = await renderHook(() => useStoredState('lastLogin', Date.now()));
    const stored = first.result.current.data;
    expect(typeof stored).toBe('number');
    expect(await AsyncStorage.getItem('lastLogin')).toBe(JSON.stringify(stored));
    await first.unmountAsync();

    // The second default differs on purpose: with T stored, this mount offers T + 1000 and must
    // still show T. The single write counted below spans both mounts.
    const later = await renderHook(() => useStoredState('lastLogin', (stored as number) + 1000));
    expect(later.result.current.data).toBe(stored);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so a hook that tested for truth instead of absence would replace them
  // with 99.
  it.each([0, false])('keeps a stored %p instead of the default', async (value) => {
    await setAsyncStorageKey('k', value);
    // The setup line above wrote to the store itself; that write must not count against the hook.
    jest.mocked(AsyncStorage.setItem).mockClear();

    const { result } = await renderHook(() => useStoredState<number | boolean>('k', 99));
    expect(result.current.data).toBe(value);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('leaves an absent key absent without a default', async () => {
    const { result } = await renderHook(() => useStoredState<string>('rated'));
    expect(result.current.data).toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('does nothing without a key until one is given', async () => {
    const { result, rerenderAsync: rerender } = await renderHook(
      ({ key }: { key?: string }) => useStoredState(key, { subjectKey: false }),
      { initialProps: {} },
    );
    // Without a key the default is shown but not written; it reaches the store once the key
    // arrives.
    expect(result.current.data).toEqual({ subjectKey: false });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    await rerender({ key: 'fractionsActiveTypes1' });
    expect(getAsyncStorageKey('fractionsActiveTypes1')).toEqual({ subjectKey: false });
  });

  it('reads the new key when the key changes', async () => {
    await setAsyncStorageKey('a', 'first');
    await setAsyncStorageKey('b', 'second');
    const { result, rerenderAsync: rerender } = await renderHook(
      ({ key }: { key: string }) => useStoredState(key, 'default'),
      {
        initialProps: { key: 'a' },
      },
    );
    expect(result.current.data).toBe('first');
    await rerender({ key: 'b' });
    // Both keys hold values, so neither the old key's value nor the default may show here.
    expect(result.current.data).toBe('second');
  });

  it('stores a new value, then shows it', async () => {
    const { result } = await renderHook(() => useStoredState('currentMult', 2));
    await act(() => result.current.setData(7));
    expect(result.current.data).toBe(7);
    expect(await AsyncStorage.getItem('currentMult')).toBe('7');
  });

  it('keeps data when the store write fails, while the mirror holds the new value', async () => {
    const { result } = await renderHook(() => useStoredState('currentMult', 2));
    // Queued after the mount, because storing the default 2 is a write too and would use up the
    // one-time failure.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => {
      // The rejection reaches the caller of `setData`, so it is caught here inside `act`.
      await expect(result.current.setData(5)).rejects.toThrow('disk full');
    });
    // After the failed write the two disagree: the hook still shows 2, while the in-memory value
    // is already 5.
    expect(result.current.data).toBe(2);
    expect(getAsyncStorageKey('currentMult')).toBe(5);
  });
});
