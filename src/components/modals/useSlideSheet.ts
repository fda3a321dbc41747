import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SLIDE_MS = 1000;

/**
 * A sheet that slides up from `travel` points below its place when shown and back down when hidden.
 * `isHostShown` keeps its modal host mounted until the slide down has finished.
 */
export function useSlideSheet(isVisible: boolean, travel: number) {
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : travel));
  const [isHostShown, setIsHostShown] = useState(isVisible);
  if (isVisible && !isHostShown) setIsHostShown(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: isVisible ? 0 : travel,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setIsHostShown(false);
    });
    return () => animation.stop();
  }, [isVisible, offset, travel]);

  return { offset, isHostShown };
}
