/*
 * Sends analytics calls to the Firebase web SDK, which is loaded at the first call and not when
 * the back-end is created. Settings come from the Expo configuration, and without the two required
 * ids there is no back-end at all. Every method goes through one helper that waits for the shared
 * load and does nothing if the browser isn't supported.
 */
import Constants from 'expo-constants';
import type { Analytics } from 'firebase/analytics';

import { loadFirebaseWeb } from './firebaseWebSdk';
import { toFirebaseUserProperties } from './firebaseProperties';
import type { AnalyticsBackend } from './types';
import { SCREEN_VIEW_EVENT, screenViewParams } from './types';

type FirebaseSettings = {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  appId?: string;
  measurementId?: string;
};

const ANALYTICS_APP_NAME = 'numira-analytics';

/**
 * A missing configuration gives an empty object, so the id check below turns the back-end off
 * instead of throwing.
 */
function getSettings(): FirebaseSettings {
  return ((Constants.expoConfig?.extra as { firebase?: FirebaseSettings } | undefined)?.firebase ??
    {}) as FirebaseSettings;
}

type Loaded = { sdk: typeof import('firebase/analytics'); analytics: Analytics };

async function loadAnalytics(settings: FirebaseSettings): Promise<Loaded | null> {
  // Loaded on first use, outside the first bundle.
  const { appSdk, analyticsSdk } = await loadFirebaseWeb();
  // Browsers without what Firebase Analytics needs (IndexedDB, cookies) get nothing.
  if (!(await analyticsSdk.isSupported())) return null;
  // The order matters: the default app is reused only if it reports to the same measurement id,
  // then an app made here earlier, and only then is a new one created. Its own name lets it exist
  // beside a default app with other settings.
  const existing = appSdk.getApps();
  const app =
    existing.find((a) => a.name === '[DEFAULT]' && a.options.measurementId === settings.measurementId) ??
    existing.find((a) => a.name === ANALYTICS_APP_NAME) ??
    appSdk.initializeApp(settings, ANALYTICS_APP_NAME);
  return { sdk: analyticsSdk, analytics: analyticsSdk.getAnalytics(app) };
}

/** Firebase Analytics on the web: on only when the build sets a measurement id and an app id. */
export function createFirebaseBackend(): AnalyticsBackend | null {
  const settings = getSettings();
  if (!settings.measurementId || !settings.appId) return null;
  let loaded: Promise<Loaded | null> | undefined;
  const withAnalytics = async (apply: (loaded: Loaded) => void) => {
    // The promise is stored before it is awaited, so calls made while the SDK is still loading
    // share that load. A null result is kept as well, and support isn't checked again.
    const ready = await (loaded ??= loadAnalytics(settings));
    if (ready) apply(ready);
  };

  return {
    name: 'firebase',
    logEvent: (name, params) =>
      withAnalytics(({ sdk, analytics }) =>
        params === undefined ? sdk.logEvent(analytics, name) : sdk.logEvent(analytics, name, params),
      ),
    logScreen: (screenName, previousScreenName) =>
      withAnalytics(({ sdk, analytics }) =>
        sdk.logEvent(analytics, SCREEN_VIEW_EVENT, {
          firebase_screen: screenName,
          firebase_screen_class: screenName,
          ...screenViewParams(screenName, previousScreenName),
        }),
      ),
    setUserId: (userId) => withAnalytics(({ sdk, analytics }) => sdk.setUserId(analytics, userId)),
    setUserProperties: (properties) =>
      withAnalytics(({ sdk, analytics }) =>
        sdk.setUserProperties(analytics, toFirebaseUserProperties(properties)),
      ),
    reset: () => withAnalytics(({ sdk, analytics }) => sdk.setUserId(analytics, null)),
  };
}
