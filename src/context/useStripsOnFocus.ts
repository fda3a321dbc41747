import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSafeEdges } from './SafeEdgesProvider';

/** Which safe-area edges a screen pads: both, the top only, or as the screen before left them. */
export type EdgePadding = 'both' | 'top' | 'unchanged';

/** Paints the top and bottom safe-area strips, and sets the edges' padding, each time the screen gains focus. */
export function useStripsOnFocus(top: string, bottom: string, padding: EdgePadding = 'both'): void {
  const { setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom } = useSafeEdges();
  useFocusEffect(
    useCallback(() => {
      setTopColor(top);
      setBottomColor(bottom);
      if (padding === 'unchanged') return;
      setIsSafeAreaTop(true);
      setIsSafeAreaBottom(padding === 'both');
    }, [top, bottom, padding, setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom]),
  );
}
