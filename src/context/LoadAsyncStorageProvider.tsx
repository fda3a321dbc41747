/*
 * Holds its children back until `initAsyncStorage` has resolved, so code below can read stored
 * keys synchronously. The state goes from loading to loaded or failed, and a retry takes it from
 * failed back to loading.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { initAsyncStorage } from '../platform/asyncStorage';
import { logProviderMount } from './debugLog';
import { GateError } from './GateError';

type LoadState = 'loading' | 'loaded' | 'failed';

const LoadAsyncStorageContext = createContext<Record<string, never>>({});

/** Opens once the key-value store has been read into memory; a failed read offers a retry. */
export function LoadAsyncStorageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<LoadState>('loading');

  const load = useCallback(() => {
    // Both outcomes are handled in one `then`, so a rejection becomes the failed state and not an
    // unhandled one.
    initAsyncStorage().then(
      () => setState('loaded'),
      () => setState('failed'),
    );
  }, []);

  useEffect(() => {
    logProviderMount('LoadAsyncStorageProvider');
    load();
  }, [load]);

  if (state === 'failed') {
    return (
      <GateError
        gate="storage"
        onRetry={() => {
          // Leaving `failed` takes the error away, so its button can't start a second read during
          // this one.
          setState('loading');
          load();
        }}
      />
    );
  }
  if (state !== 'loaded') return null;
  return <LoadAsyncStorageContext.Provider value={{}}>{children}</LoadAsyncStorageContext.Provider>;
}

export function useLoadAsyncStorage(): Record<string, never> {
  return useContext(LoadAsyncStorageContext);
}
