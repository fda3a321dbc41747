import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSafeEdges } from '../../context/SafeEdgesProvider';

/** Paints the top and bottom safe-area strips and pads both edges each time the screen gains focus. */
export function useStripsOnFocus(top: string, bottom: string): void {
  const { setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom } = useSafeEdges();
  useFocusEffect(
    useCallback(() => {
      setTopColor(top);
      setBottomColor(bottom);
      setIsSafeAreaTop(true);
      setIsSafeAreaBottom(true);
    }, [top, bottom, setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom]),
  );
}
