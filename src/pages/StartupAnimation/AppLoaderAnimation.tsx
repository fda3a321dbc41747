/*
 * Covers the app during start-up with two stacked animations and tells the parent when the closing
 * one is over. The native splash screen is hidden shortly after mount, while the loading animation
 * loops on top. Once isAppReady turns true, the loop pauses, the closing player rises above it
 * and, after a delay, plays its frames. Its end or a fallback timer, whichever comes first,
 * reports the finish once.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { markStartup } from '../../analytics/startupMarks';
import { StartupLottie } from './StartupLottie';
import type { AnimationSource, StartupLottieHandle } from './startupLottieTypes';

const LOADING_ANIMATION = require('../../../assets/animations/loading.json') as AnimationSource;
const CLOSING_ANIMATION = require('../../../assets/animations/closing.json') as AnimationSource;

export const SPLASH_HIDE_DELAY_MS = 400;
export const CLOSING_DELAY_MS = 750;
export const CLOSING_FIRST_FRAME = 0;
export const CLOSING_LAST_FRAME = 28;
export const LOADING_SPEED = 0.8;
export const CLOSING_SPEED = 0.6;

/** How long the closing frames take to play. */
export function closingDurationMs(animation: Pick<AnimationSource, 'fr'> = CLOSING_ANIMATION): number {
  // At 30 frames a second, 28 frames last about 933 ms, and at speed 0.6 that stretches to about
  // 1556 ms.
  return (((CLOSING_LAST_FRAME - CLOSING_FIRST_FRAME) / animation.fr) * 1000) / CLOSING_SPEED;
}

// A player that never reports its end (its renderer failed to load) must not hold the app for ever.
const FINISH_GRACE_MS = 1500;

type Props = {
  isAppReady: boolean;
  setIsLoaderAnimationFinish: (finished: boolean) => void;
  /** Lets a gate's error message show through while the app is not ready. */
  hidden?: boolean;
};

export function AppLoaderAnimation({ isAppReady, setIsLoaderAnimationFinish, hidden = false }: Props) {
  const loading = useRef<StartupLottieHandle>(null);
  const closing = useRef<StartupLottieHandle>(null);
  const finished = useRef(false);
  const closingStarted = useRef(false);
  // Holds the newest callback, so a timer set in an earlier render still calls the current one.
  const finishRef = useRef(setIsLoaderAnimationFinish);
  useEffect(() => {
    finishRef.current = setIsLoaderAnimationFinish;
  });

  useEffect(() => {
    markStartup('animationMounted');
    setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
      markStartup('splashHidden');
    }, SPLASH_HIDE_DELAY_MS);
  }, []);

  const finish = () => {
    // Ignores an end reported before the closing run began, and the second of the two reports from
    // player and timer.
    if (finished.current || !closingStarted.current) return;
    finished.current = true;
    markStartup('animationFinished');
    finishRef.current(true);
  };

  useEffect(() => {
    if (!isAppReady) return;
    markStartup('closingFront');
    loading.current?.pause();
    setTimeout(() => {
      markStartup('closingStart');
      // Set before play, so that an end reported straight away is still accepted.
      closingStarted.current = true;
      closing.current?.play(CLOSING_FIRST_FRAME, CLOSING_LAST_FRAME);
      // An older copy of finish is fine here because it works through refs alone.
      setTimeout(finish, closingDurationMs() + FINISH_GRACE_MS);
    }, CLOSING_DELAY_MS);
    // Runs once, when the chain first reports ready.
  }, [isAppReady]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.host, hidden && !isAppReady && styles.hidden]}
      pointerEvents="none"
      testID="startup-animation"
    >
      <StartupLottie
        ref={closing}
        source={CLOSING_ANIMATION}
        loop={false}
        autoPlay={false}
        speed={CLOSING_SPEED}
        style={[StyleSheet.absoluteFill, { zIndex: isAppReady ? 7 : 3 }]}
        onFinish={finish}
        testID="startup-closing"
      />
      <StartupLottie
        ref={loading}
        source={LOADING_ANIMATION}
        loop
        autoPlay
        speed={LOADING_SPEED}
        style={[StyleSheet.absoluteFill, styles.loading]}
        testID="startup-loading"
      />
    </View>
  );
}

/**
 * The loading layer's 5 must stay between the closing player's 3 and 7, which is what swaps the
 * two when the app is ready.
 */
const styles = StyleSheet.create({
  host: { zIndex: 10, backgroundColor: Colors.primaryColor },
  loading: { zIndex: 5 },
  hidden: { opacity: 0 },
});
