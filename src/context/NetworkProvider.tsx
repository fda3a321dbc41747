import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../components/Colors';
import { ErrorMessage } from '../components/ErrorMessage';
import { AppModal } from '../components/modals/AppModal';
import { logProviderMount } from './debugLog';

// Only "connected" is looked at, so no reachability requests are made.
NetInfo.configure({ reachabilityShouldRun: () => false });

const NetworkContext = createContext<{ isOnline: boolean | null }>({ isOnline: null });

/**
 * Opens at the first report that the phone is connected. A later loss covers the app with the offline
 * message while everything inside stays mounted, so the learner is where they were when it returns.
 */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isOnline, setIsOnline] = useState<boolean | null>(null);
  const [hasOpened, setHasOpened] = useState(false);

  useEffect(() => {
    logProviderMount('NetworkProvider');
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected ?? null;
      setIsOnline(connected);
      if (connected) setHasOpened(true);
    });
  }, []);

  if (!hasOpened) return isOnline === false ? <ErrorMessage /> : null;
  return (
    <NetworkContext.Provider value={{ isOnline }}>
      {children}
      {isOnline === false ? (
        // A modal of its own, so it also covers a sheet or modal that was open when the connection dropped;
        // above the app-shown switch, so it is never held closed.
        <AppModal visible animationType="none" onRequestClose={keepCover} statusBarTranslucent>
          <View style={styles.cover} testID="offline-cover" accessibilityViewIsModal>
            <ErrorMessage />
          </View>
        </AppModal>
      ) : null}
    </NetworkContext.Provider>
  );
}

// The back button leaves the cover up: only the connection takes it away.
function keepCover() {}

export function useNetwork(): { isOnline: boolean | null } {
  return useContext(NetworkContext);
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: Colors.primaryColor },
});
