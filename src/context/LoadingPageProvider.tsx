/*
 * Renders nothing until a minimum time has passed since the start time held by `useTime`. Time
 * spent before this provider mounts counts, so only the remainder is waited for.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { logProviderMount } from './debugLog';
import { useTime } from './TimeProvider';

export const MIN_STARTUP_MS = 600;

const LoadingPageContext = createContext<Record<string, never>>({});

/** Opens no earlier than 600 ms after the first render of the chain. */
export function LoadingPageProvider({ children }: { children: ReactNode }) {
  const startTimeMillis = useTime();
  const [isOpen, setIsOpen] = useState(() => Date.now() >= startTimeMillis.current + MIN_STARTUP_MS);

  useEffect(() => {
    logProviderMount('LoadingPageProvider');
  }, []);

  useEffect(() => {
    if (isOpen) return undefined;
    // Started at 1000 with the clock at 1450, 1000 + 600 - 1450 leaves 150 ms. The mark may pass
    // between render and effect, hence the floor of 0 below.
    const remaining = startTimeMillis.current + MIN_STARTUP_MS - Date.now();
    const timer = setTimeout(() => setIsOpen(true), Math.max(0, remaining));
    return () => clearTimeout(timer);
  }, [isOpen, startTimeMillis]);

  if (!isOpen) return null;
  return <LoadingPageContext.Provider value={{}}>{children}</LoadingPageContext.Provider>;
}

export function useLoadingPage(): Record<string, never> {
  return useContext(LoadingPageContext);
}
