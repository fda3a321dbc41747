/*
 * Passes events, screen views, the user id and user properties on to the Amplitude SDK, which
 * every method loads through the same loader before using it. Only init uses the API key, and it
 * waits for the SDK to finish; tracked events and properties are handed over without waiting for
 * their upload.
 */
import type { AnalyticsBackend } from './types';
import { loadAmplitude as loadSdk } from './vendorSdks';
import { SCREEN_VIEW_EVENT, screenViewParams } from './types';

const TRACKING_OPTIONS = {
  adid: false,
  carrier: true,
  deviceManufacturer: true,
  deviceModel: true,
  ipAddress: true,
  language: true,
  osName: true,
  osVersion: true,
  platform: true,
};

// Delivery promises resolve only at upload; the event is handed over and not waited for.
function handOver(result: { promise: Promise<unknown> }): void {
  // Without a handler, a failed upload would surface as an unhandled rejection. An error thrown by
  // the SDK call itself still reaches the caller.
  result.promise.catch(() => {});
}

export function createAmplitudeBackend(apiKey: string): AnalyticsBackend {
  return {
    name: 'amplitude',
    async init() {
      const sdk = await loadSdk();
      await sdk.init(apiKey, undefined, { trackingOptions: TRACKING_OPTIONS }).promise;
    },
    async logEvent(name, params) {
      const sdk = await loadSdk();
      handOver(params === undefined ? sdk.track(name) : sdk.track(name, params));
    },
    async logScreen(screenName, previousScreenName) {
      const sdk = await loadSdk();
      handOver(sdk.track(SCREEN_VIEW_EVENT, screenViewParams(screenName, previousScreenName)));
    },
    async setUserId(userId) {
      const sdk = await loadSdk();
      sdk.setUserId(userId);
    },
    async setUserProperties(properties) {
      const sdk = await loadSdk();
      const identify = new sdk.Identify();
      for (const [name, value] of Object.entries(properties)) {
        // An undefined value is skipped, while null is a value and is set.
        if (value !== undefined) identify.set(name, value as never);
      }
      handOver(sdk.identify(identify));
    },
    async reset() {
      const sdk = await loadSdk();
      sdk.reset();
    },
  };
}
