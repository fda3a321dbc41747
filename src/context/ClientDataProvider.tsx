import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { readClientData, type ClientData } from '../api/clientDataReply';
import { useFetch } from '../api/hooks';
import { isOk200 } from '../api/verdict';
import { getAsyncStorageKey, setAsyncStorageKey } from '../platform/asyncStorage';
import { logProviderMount, logUnreadReply } from './debugLog';
import { GateError } from './GateError';

export { CLIENT_DATA_DEFAULTS, normaliseClientData, type ClientData } from '../api/clientDataReply';

export type ClientDataValue = {
  clientData: ClientData;
  exerciseCount: number;
  setExerciseCount: (count: number) => Promise<void>;
};

const ClientDataContext = createContext<ClientDataValue | null>(null);

export const EXERCISE_COUNT_KEY = 'exerciseCount';

/** Opens once "data/" has answered 200 with the configuration record; any other answer offers a retry. */
export function ClientDataProvider({ children }: { children: ReactNode }) {
  const { verdict, isLoading, fetchData } = useFetch<unknown>('data/');

  useEffect(() => logProviderMount('ClientDataProvider'), []);

  const clientData = useMemo(() => (isOk200(verdict) ? readClientData(verdict.data) : undefined), [verdict]);
  const isUnread = isOk200(verdict) && !clientData;
  useEffect(() => {
    if (isUnread) logUnreadReply('GET', 'data/', 200);
  }, [isUnread]);

  // The count is read from the store when asked, so counting an exercise re-renders no reader of the
  // configuration; the practice page keeps its own count between reads.
  const value = useMemo<ClientDataValue | undefined>(
    () =>
      clientData && {
        clientData,
        get exerciseCount() {
          return getAsyncStorageKey<number>(EXERCISE_COUNT_KEY) ?? 0;
        },
        setExerciseCount: (count: number) => setAsyncStorageKey(EXERCISE_COUNT_KEY, count),
      },
    [clientData],
  );

  if (isLoading) return null;
  if (!value) return <GateError gate="data" onRetry={() => fetchData()} />;
  return <ClientDataContext.Provider value={value}>{children}</ClientDataContext.Provider>;
}

export function useClientData(): ClientDataValue {
  const value = useContext(ClientDataContext);
  if (!value) throw new Error('useClientData outside ClientDataProvider');
  return value;
}
