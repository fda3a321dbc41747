/*
 * Keeps content inside the safe area and lets the tree below recolour or switch off the top and
 * bottom edges. Each inset becomes both padding on the content column and the height of a strip
 * drawn over that padding. Changes come in through the setters from `useSafeEdges`.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { Colors } from '../components/Colors';
import { markStartup } from '../analytics/startupMarks';
import { logProviderMount } from './debugLog';

export type SafeEdgesValue = {
  insets: EdgeInsets;
  setTopColor: (color: string) => void;
  setBottomColor: (color: string) => void;
  /**
   * Off removes both the padding and the strip, so content runs to the screen's edge; the colour
   * is kept for when it is turned on again.
   */
  setIsSafeAreaTop: (on: boolean) => void;
  setIsSafeAreaBottom: (on: boolean) => void;
};

const SafeEdgesContext = createContext<SafeEdgesValue | null>(null);

type Props = { children?: ReactNode; setIsAppReady: (ready: boolean) => void };

/** Reports the chain ready when it mounts; keeps content clear of the insets behind coloured strips. */
export function SafeEdgesProvider({ children, setIsAppReady }: Props) {
  const insets = useSafeAreaInsets();
  const [topColor, setTopColor] = useState<string>(Colors.primaryColor);
  const [bottomColor, setBottomColor] = useState<string>(Colors.primaryColor);
  const [isSafeAreaTop, setIsSafeAreaTop] = useState(true);
  const [isSafeAreaBottom, setIsSafeAreaBottom] = useState(true);
  // Keeps the function from the first render; one passed later is not used.
  const setReady = useRef(setIsAppReady);

  useEffect(() => {
    logProviderMount('SafeEdgesProvider');
    markStartup('ready');
    // React runs children's effects before their parent's, so those mounted in the same commit
    // have had theirs by now.
    setReady.current(true);
  }, []);

  // Colours and switches are left out of the value and state setters are stable, so a colour
  // change re-renders no context reader; new insets do.
  const value = useMemo(
    () => ({ insets, setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom }),
    [insets],
  );

  // With a top inset of 47, the column gets 47 of padding and the strip is 47 high, so they meet
  // exactly. The strips come after the column and are therefore drawn above it.
  return (
    <SafeEdgesContext.Provider value={value}>
      <View
        style={[
          styles.column,
          { paddingTop: isSafeAreaTop ? insets.top : 0, paddingBottom: isSafeAreaBottom ? insets.bottom : 0 },
        ]}
      >
        {children}
      </View>
      {isSafeAreaTop && (
        <View style={[styles.strip, { top: 0, height: insets.top, backgroundColor: topColor }]} />
      )}
      {isSafeAreaBottom && (
        <View style={[styles.strip, { bottom: 0, height: insets.bottom, backgroundColor: bottomColor }]} />
      )}
    </SafeEdgesContext.Provider>
  );
}

export function useSafeEdges(): SafeEdgesValue {
  const value = useContext(SafeEdgesContext);
  // Fails at once outside the provider, where a colour change would otherwise have nowhere to go.
  if (!value) throw new Error('useSafeEdges outside SafeEdgesProvider');
  return value;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  strip: { position: 'absolute', left: 0, right: 0 },
});
