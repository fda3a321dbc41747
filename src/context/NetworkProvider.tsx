import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { ErrorMessage } from '../components/ErrorMessage';
import { logProviderMount } from './debugLog';

// Only "connected" is looked at, so no reachability requests are made.
NetInfo.configure({ reachabilityShouldRun: () => false });

const NetworkContext = createContext<{ isOnline: boolean | null }>({ isOnline: null });

/** Opens while the last connectivity report says the phone is connected. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isOnline, setIsOnline] = useState<boolean | null>(null);

  useEffect(() => {
    logProviderMount('NetworkProvider');
    return NetInfo.addEventListener((state) => setIsOnline(state.isConnected ?? null));
  }, []);

  if (isOnline === null) return null;
  if (!isOnline) return <ErrorMessage />;
  return <NetworkContext.Provider value={{ isOnline }}>{children}</NetworkContext.Provider>;
}

export function useNetwork(): { isOnline: boolean | null } {
  return useContext(NetworkContext);
}
