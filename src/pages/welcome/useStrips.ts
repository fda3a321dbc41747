import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSafeEdges } from '../../context/SafeEdgesProvider';

/** Paints both safe-area strips each time the screen gains focus; `padEdges` also turns the padding on. */
export function useWelcomeStrips(top: string, bottom: string, padEdges: boolean): void {
  const { setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom } = useSafeEdges();
  useFocusEffect(
    useCallback(() => {
      setTopColor(top);
      setBottomColor(bottom);
      if (padEdges) {
        setIsSafeAreaTop(true);
        setIsSafeAreaBottom(true);
      }
    }, [top, bottom, padEdges, setTopColor, setBottomColor, setIsSafeAreaTop, setIsSafeAreaBottom]),
  );
}
