import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { readClientData, type ClientData } from '../api/clientDataReply';
import { useFetch } from '../api/hooks';
import { useStoredState } from '../platform/useStoredState';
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
  const { data, statusCode, isLoading, fetchData } = useFetch<unknown>('data/');
  const { data: exerciseCount, setData: storeExerciseCount } = useStoredState<number>(EXERCISE_COUNT_KEY, 0);

  useEffect(() => logProviderMount('ClientDataProvider'), []);

  const clientData = useMemo(
    () => (statusCode === 200 ? readClientData(data) : undefined),
    [data, statusCode],
  );
  const isUnread = statusCode === 200 && !clientData;
  useEffect(() => {
    if (isUnread) logUnreadReply('GET', 'data/', 200);
  }, [isUnread]);

  const value = useMemo<ClientDataValue | undefined>(
    () =>
      clientData && {
        clientData,
        exerciseCount: exerciseCount ?? 0,
        setExerciseCount: (count: number) => storeExerciseCount(count),
      },
    [clientData, exerciseCount, storeExerciseCount],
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
