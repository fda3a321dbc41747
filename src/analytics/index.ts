import { getEnvVars } from '../api/envVars';
import type { UserProperties } from '../api/userTypes';
import { createAmplitudeBackend } from './amplitude';
import { createFirebaseBackend } from './firebaseAnalytics';
import { createMixpanelBackend } from './mixpanel';
import { createRecorderBackend } from './recorder';
import { isRecordingBuild } from '../utils/recordingBuild';
import type { AnalyticsBackend, EventParams } from './types';

export type { EventParams, EventParamValue } from './types';

let backends: AnalyticsBackend[] | undefined;

/** The back-ends in their fixed order; one without its key is left out. */
function getBackends(): AnalyticsBackend[] {
  if (backends) return backends;
  const { amplitudeApiKey, mixpanelToken } = getEnvVars();
  const list: (AnalyticsBackend | null)[] = [
    amplitudeApiKey ? createAmplitudeBackend(amplitudeApiKey) : null,
    createFirebaseBackend(),
    mixpanelToken ? createMixpanelBackend(mixpanelToken) : null,
    isRecordingBuild() ? createRecorderBackend() : null,
  ];
  backends = list.filter((b): b is AnalyticsBackend => b !== null);
  return backends;
}

/** Hands the call to each back-end in turn; a failing one is skipped and the others still get it. */
async function toEach(operation: string, call: (backend: AnalyticsBackend) => Promise<void> | undefined) {
  for (const backend of getBackends()) {
    try {
      await call(backend);
    } catch {
      console.warn(`analytics: ${backend.name} ${operation} failed`);
    }
  }
}

/** Starts the services that need it (Amplitude). */
export function initAnalytics(): Promise<void> {
  return toEach('init', (b) => b.init?.());
}

export function logEvent(name: string, params?: EventParams): Promise<void> {
  return toEach('logEvent', (b) => (params === undefined ? b.logEvent(name) : b.logEvent(name, params)));
}

/** A screen view: route names only, never route params. */
export function logScreen(screenName: string, previousScreenName: string): Promise<void> {
  return toEach('logScreen', (b) => b.logScreen(screenName, previousScreenName));
}

export function setUserId(userId: string): Promise<void> {
  return toEach('setUserId', (b) => b.setUserId(userId));
}

export function setUserProperties(properties: UserProperties): Promise<void> {
  return toEach('setUserProperties', (b) => b.setUserProperties(properties));
}

/** Forgets the signed-in user at every service (sign-out, account deletion). */
export function resetAnalyticsUser(): Promise<void> {
  return toEach('reset', (b) => b.reset());
}
