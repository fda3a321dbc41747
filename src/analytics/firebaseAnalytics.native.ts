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

/**
 * The native module is not part of this build: its calls are kept in memory. With
 * @react-native-firebase/analytics installed this object becomes `analytics()` of that module.
 */
export const nativeFirebaseAnalytics: NativeFirebaseAnalytics = {
  logEvent: (name, params) =>
    params === undefined ? record('logEvent', name) : record('logEvent', name, params),
  logScreenView: (params) => record('logScreenView', params),
  setUserId: (userId) => record('setUserId', userId),
  setUserProperties: (properties) => record('setUserProperties', properties),
};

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
