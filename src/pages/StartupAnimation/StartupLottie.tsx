/*
 * Wraps the Lottie player in a view that lets touches through, and gives the parent a small handle
 * to drive it.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StartupLottieHandle, StartupLottieProps } from './startupLottieTypes';

/** The vector-animation player of the start-up, scaled to cover its box. */
export const StartupLottie = forwardRef<StartupLottieHandle, StartupLottieProps>(function StartupLottie(
  { source, loop, autoPlay, speed, style, onFinish, testID },
  ref,
) {
  const player = useRef<LottieView>(null);
  // Exposes just play and pause; both do nothing while no player is mounted.
  useImperativeHandle(ref, () => ({
    play: (start, end) => player.current?.play(start, end),
    pause: () => player.current?.pause(),
  }));
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <LottieView
        ref={player}
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        speed={speed}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onAnimationFinish={(isCancelled) => {
          // An interrupted run is not an end, so onFinish hears only of completed ones.
          if (!isCancelled) onFinish?.();
        }}
      />
    </View>
  );
});
