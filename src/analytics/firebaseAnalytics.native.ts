import { pushCapped } from '../utils/recordingBuild';
import { toFirebaseUserProperties } from './firebaseProperties';
import type { AnalyticsBackend, EventParams } from './types';
import { screenViewParams } from './types';

/** The calls of the native Firebase Analytics module that this back-end makes. */
export type NativeFirebaseAnalytics = {
  logEvent: (name: string, params?: EventParams) => Promise<void>;
  logScreenView: (params: { screen_name: string; previous_screen_name: string }) => Promise<void>;
  setUserId: (userId: string | null) => Promise<void>;
  setUserProperties: (properties: Record<string, string>) => Promise<void>;
};

export type FirebaseNativeCall = { call: keyof NativeFirebaseAnalytics; args: unknown[] };

const calls: FirebaseNativeCall[] = [];

function record(call: FirebaseNativeCall['call'], ...args: unknown[]): Promise<void> {
  pushCapped(calls, { call, args }, 200);
  return Promise.resolve();
}

/** Keeps the calls in memory instead of sending them (Jest). */
const recordingFirebaseAnalytics: NativeFirebaseAnalytics = {
  logEvent: (name, params) =>
    params === undefined ? record('logEvent', name) : record('logEvent', name, params),
  logScreenView: (params) => record('logScreenView', params),
  setUserId: (userId) => record('setUserId', userId),
  setUserProperties: (properties) => record('setUserProperties', properties),
};

type DeviceSdk = typeof import('@react-native-firebase/analytics');
let device: { sdk: DeviceSdk; analytics: ReturnType<DeviceSdk['getAnalytics']> } | undefined;

// Loaded at the first call: the native module is only touched once analytics is used.
function deviceAnalytics() {
  if (!device) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/analytics') as DeviceSdk;
    device = { sdk, analytics: sdk.getAnalytics() };
  }
  return device;
}

/** Firebase Analytics of the device; its project comes from the platform's service file. */
export const deviceFirebaseAnalytics: NativeFirebaseAnalytics = {
  // The module hands the event over without reporting when it is sent.
  logEvent: async (name, params) => {
    const { sdk, analytics } = deviceAnalytics();
    if (params === undefined) sdk.logEvent(analytics, name);
    else sdk.logEvent(analytics, name, params);
  },
  logScreenView: async (params) => {
    const { sdk, analytics } = deviceAnalytics();
    await sdk.logScreenView(analytics, params);
  },
  setUserId: async (userId) => {
    const { sdk, analytics } = deviceAnalytics();
    await sdk.setUserId(analytics, userId);
  },
  setUserProperties: async (properties) => {
    const { sdk, analytics } = deviceAnalytics();
    await sdk.setUserProperties(analytics, properties);
  },
};

/** Jest records the calls; device builds send them. */
export const nativeFirebaseAnalytics: NativeFirebaseAnalytics =
  process.env.NODE_ENV === 'test' ? recordingFirebaseAnalytics : deviceFirebaseAnalytics;

export function getRecordedFirebaseCalls(): readonly FirebaseNativeCall[] {
  return calls;
}

export function clearRecordedFirebaseCalls(): void {
  calls.length = 0;
}

/** Firebase takes its project from the platform's configuration of the app, so it is always on. */
export function createFirebaseBackend(): AnalyticsBackend | null {
  const sdk = nativeFirebaseAnalytics;
  return {
    name: 'firebase',
    logEvent: (name, params) => (params === undefined ? sdk.logEvent(name) : sdk.logEvent(name, params)),
    logScreen: (screenName, previousScreenName) =>
      sdk.logScreenView(screenViewParams(screenName, previousScreenName)),
    setUserId: (userId) => sdk.setUserId(userId),
    setUserProperties: (properties) => sdk.setUserProperties(toFirebaseUserProperties(properties)),
    reset: () => sdk.setUserId(null),
  };
}
