/*
 * Reads the clock once, at the first render, and shares that one holder through a context, so
 * useTime gives the same start time wherever it is called below the provider.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { markStartup } from '../analytics/startupMarks';
import { logProviderMount } from './debugLog';

/** A holder whose value is the time (ms since the epoch) of the first render. */
export type StartTimeHolder = { readonly current: number };

const TimeContext = createContext<StartTimeHolder | null>(null);

export function TimeProvider({ children }: { children: ReactNode }) {
  // The lazy initialiser keeps later renders from marking or timing again, and the holder stays
  // the same object.
  const [startTimeMillis] = useState<StartTimeHolder>(() => {
    markStartup('firstRender');
    return { current: Date.now() };
  });
  useEffect(() => logProviderMount('TimeProvider'), []);
  return <TimeContext.Provider value={startTimeMillis}>{children}</TimeContext.Provider>;
}

export function useTime(): StartTimeHolder {
  const value = useContext(TimeContext);
  if (!value) throw new Error('useTime outside TimeProvider');
  return value;
}
