import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot } from './src/platform/DirectionRoot';

import { initAnalytics, logEvent } from './src/analytics';
import { setServerVersionCheck } from './src/api/client';
import { Colors } from './src/components/Colors';
import { loadFonts } from './src/components/fonts';
import { FullColumn } from './src/components/layout';
import { optionalLazy } from './src/components/optionalLazy';
import { loadIconFamily } from './src/components/MyIcon';
import { ToastHost } from './src/components/ToastHost';
import { AppProviders } from './src/context/AppProviders';
import { StartupGateContext } from './src/context/StartupGateContext';
import { MustUpdateModal } from './src/modals/MustUpdateModal/MustUpdateModal';
import { RootNavigator } from './src/pages/navigation/RootNavigator';
import { loadAreas } from './src/pages/loadAreas';
import { AppLoaderAnimation } from './src/pages/StartupAnimation/AppLoaderAnimation';
import {
  initAppStateAnalytics,
  initBackHandlerAnalytics,
  removeAppStateAnalytics,
} from './src/pages/StartupAnimation/lifecycleAnalytics';
import { markStartup } from './src/analytics/startupMarks';
import { initDynamicLink } from './src/platform/installLink';
import { preloadSounds } from './src/platform/sound';
import { whenIdle } from './src/platform/whenIdle';
import { initOneSignal } from './src/analytics/pushIdentity';
import { setInitialAppLanguage } from './src/translations';

SplashScreen.preventAutoHideAsync().catch(() => {});

// The rating prompt comes with home's prompts, after the first paint.
const RateAppModal = optionalLazy(() => import('./src/pages/home/homePrompts').then((m) => m.RateAppModal));

// Without idle callbacks, the after-start loads wait this long instead.
const IDLE_FALLBACK_MS = 1000;

// The icon families the first screens draw.
const FIRST_ICON_FAMILIES = ['ant', 'feather', 'ion', 'materialCom'] as const;

// Asked only after the start-up animation; its SDK is not part of the first screen.
function initTrackingLater(): void {
  import('./src/platform/tracking').then(({ initTracking }) => initTracking()).catch(() => {});
}

export function App() {
  const [mustUpdate, setMustUpdate] = useState(false);

  useEffect(() => {
    initOneSignal();
    loadFonts().catch(() => {});
    initAnalytics().catch(() => {});
    initAppStateAnalytics();
    initBackHandlerAnalytics();
    logEvent('login_to_app').catch(() => {});
    setServerVersionCheck(() => {
      markStartup('mustUpdate');
      setMustUpdate(true);
    });
    setInitialAppLanguage();
    return () => removeAppStateAnalytics();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <DirectionRoot>{mustUpdate ? <MustUpdateModal isVisible /> : <Startup />}</DirectionRoot>
    </SafeAreaProvider>
  );
}

/**
 * The start-up animation beside the provider chain. Its state lives below the direction root, so the steps
 * of the start-up redraw neither the root nor, through the direction it hands down, the views of the app.
 */
function Startup() {
  const [isAppReady, setIsAppReady] = useState(false);
  const [isLoaderAnimationFinish, setIsLoaderAnimationFinish] = useState(false);
  const [failedGates, setFailedGates] = useState<readonly string[]>([]);

  const reportGateFailure = useCallback((gate: string, failed: boolean) => {
    setFailedGates((gates) => {
      const others = gates.filter((g) => g !== gate);
      return failed ? [...others, gate] : others;
    });
  }, []);
  const gateContext = useMemo(() => ({ reportGateFailure }), [reportGateFailure]);
  // One element for the life of the app: drawn out of sight during the animation, shown as it is after.
  const content = useMemo(
    () => (
      <>
        <RootNavigator />
        <ToastHost />
      </>
    ),
    [],
  );

  // While the closing animation holds still, the icons of the first screens are fetched.
  useEffect(() => {
    if (!isAppReady) return;
    for (const family of FIRST_ICON_FAMILIES) loadIconFamily(family).catch(() => {});
  }, [isAppReady]);

  useEffect(() => {
    if (!isLoaderAnimationFinish) return;
    initDynamicLink();
    initTrackingLater();
    // Once the first screen is on and the page is idle: the other screens (a first route among them, a
    // visitor's, fetches them at once), then the sounds.
    whenIdle(() => loadAreas().catch(() => {}), IDLE_FALLBACK_MS);
    whenIdle(preloadSounds, IDLE_FALLBACK_MS);
  }, [isLoaderAnimationFinish]);

  return (
    <StartupGateContext.Provider value={gateContext}>
      <FullColumn style={styles.root}>
        {isLoaderAnimationFinish ? null : (
          <AppLoaderAnimation
            isAppReady={isAppReady}
            setIsLoaderAnimationFinish={setIsLoaderAnimationFinish}
            hidden={failedGates.length > 0}
          />
        )}
        <AppProviders
          setIsAppReady={setIsAppReady}
          isLoaderAnimationFinish={isLoaderAnimationFinish}
          RateAppModal={RateAppModal}
        >
          {content}
        </AppProviders>
      </FullColumn>
    </StartupGateContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { backgroundColor: Colors.primaryColor } });
