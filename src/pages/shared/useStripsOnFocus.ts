import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSafeEdges } from '../../context/SafeEdgesProvider';

/**
 * Paints the top and bottom safe-area strips and pads the top edge, and the bottom one unless
 * `padBottom` is false, each time the screen gains focus.
 */
export function useStripsOnFocus(top: string, bottom: string, padBottom = true): void {
  const { setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom } = useSafeEdges();
  useFocusEffect(
    useCallback(() => {
      setTopColor(top);
      setBottomColor(bottom);
      setIsSafeAreaTop(true);
      setIsSafeAreaBottom(padBottom);
    }, [top, bottom, padBottom, setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom]),
  );
}
