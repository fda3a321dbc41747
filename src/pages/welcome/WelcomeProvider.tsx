import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { ASYNC_STORAGE_KEYS } from '../../platform/asyncStorage';
import { useStoredState } from '../../platform/useStoredState';
import type { WelcomeData } from './welcomeData';

type WelcomeValue = {
  welcomeData: WelcomeData;
  /** Stores the whole record; the screens see it once the store has taken it. */
  setWelcomeData: (data: WelcomeData) => Promise<void>;
};

const WelcomeContext = createContext<WelcomeValue | null>(null);
const EMPTY: WelcomeData = {};

/** Holds the onboarding answers, backed by the stored "welcomeData" record. */
export function WelcomeProvider({ children }: { children: ReactNode }) {
  const { data, setData } = useStoredState<WelcomeData>(ASYNC_STORAGE_KEYS.WELCOME_DATA, EMPTY);
  const value = useMemo(
    () => ({ welcomeData: data ?? EMPTY, setWelcomeData: (next: WelcomeData) => setData(next) }),
    [data, setData],
  );
  return <WelcomeContext.Provider value={value}>{children}</WelcomeContext.Provider>;
}

export function useWelcome(): WelcomeValue {
  const value = useContext(WelcomeContext);
  if (!value) throw new Error('useWelcome outside WelcomeProvider');
  return value;
}

/** Stores one answer into a copy of the held record; a failed write keeps the selection. */
export function useSetAnswer() {
  const { welcomeData, setWelcomeData } = useWelcome();
  return <K extends keyof WelcomeData>(field: K, value: WelcomeData[K]) => {
    if (welcomeData[field] === value) return;
    setWelcomeData({ ...welcomeData, [field]: value }).catch(() => {});
  };
}
