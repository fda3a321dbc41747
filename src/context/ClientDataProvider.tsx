import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useFetch } from '../api/hooks';
import { useStoredState } from '../platform/useStoredState';
import { logProviderMount } from './debugLog';
import { GateError } from './GateError';

/** The back-end's configuration record ("data/"). */
export type ClientData = {
  exercisesGapRate: number;
  comboAmounts: number[];
  comboExercisesGapRate: number;
  streakExerciseCount: number;
  understoodAmountRate: number;
  testQuestionAmountsRate: number[];
  hoursGapWelcomeModal: number;
  minimumHoursGapPushRequest: number;
};

// A field the server omits never triggers anything: empty lists, and numbers that are never reached.
export const CLIENT_DATA_DEFAULTS: ClientData = Object.freeze({
  exercisesGapRate: Infinity,
  comboAmounts: [],
  comboExercisesGapRate: Infinity,
  streakExerciseCount: Infinity,
  understoodAmountRate: Infinity,
  testQuestionAmountsRate: [],
  hoursGapWelcomeModal: Infinity,
  minimumHoursGapPushRequest: Infinity,
}) as ClientData;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The record with a safe default in place of every missing or malformed field. */
export function normaliseClientData(raw: unknown): ClientData {
  const source = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const result = { ...CLIENT_DATA_DEFAULTS } as Record<string, unknown>;
  for (const [field, fallback] of Object.entries(CLIENT_DATA_DEFAULTS)) {
    const value = source[field];
    if (Array.isArray(fallback)) {
      result[field] = Array.isArray(value) ? value.filter(isNumber) : [];
    } else if (isNumber(value)) {
      result[field] = value;
    }
  }
  return result as ClientData;
}

export type ClientDataValue = {
  clientData: ClientData;
  exerciseCount: number;
  setExerciseCount: (count: number) => Promise<void>;
};

const ClientDataContext = createContext<ClientDataValue | null>(null);

export const EXERCISE_COUNT_KEY = 'exerciseCount';

/** Opens once "data/" has answered 200 with a body; any other answer offers a retry. */
export function ClientDataProvider({ children }: { children: ReactNode }) {
  const { data, statusCode, isLoading, fetchData } = useFetch<unknown>('data/');
  const { data: exerciseCount, setData: storeExerciseCount } = useStoredState<number>(EXERCISE_COUNT_KEY, 0);

  useEffect(() => logProviderMount('ClientDataProvider'), []);

  const clientData = useMemo(() => (data == null ? undefined : normaliseClientData(data)), [data]);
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
  if (statusCode !== 200 || !value) return <GateError gate="data" onRetry={() => fetchData()} />;
  return <ClientDataContext.Provider value={value}>{children}</ClientDataContext.Provider>;
}

export function useClientData(): ClientDataValue {
  const value = useContext(ClientDataContext);
  if (!value) throw new Error('useClientData outside ClientDataProvider');
  return value;
}
