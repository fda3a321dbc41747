/*
 * Sends analytics calls to Mixpanel through one shared instance that loads and starts in the
 * background. The instance is held as a promise which the methods await, so a call made before
 * start-up has finished waits for it, and a failed start makes those calls reject.
 */
import type { Mixpanel } from 'mixpanel-react-native';

import { flattenObj } from '../utils/lists';
import type { AnalyticsBackend } from './types';
import { SCREEN_VIEW_EVENT, screenViewParams } from './types';
import { loadMixpanel } from './vendorSdks';

type Properties = Record<string, unknown>;

export function createMixpanelBackend(token: string): AnalyticsBackend {
  // Created and started as soon as this back-end exists; JavaScript mode, automatic events on.
  const instance: Promise<Mixpanel> = loadMixpanel().then(async (sdk) => {
    const mixpanel = new sdk.Mixpanel(token, true, false);
    await mixpanel.init();
    return mixpanel;
  });
  // Marks a failed start as handled even if no method is ever called; the methods await the
  // original promise and still see the failure.
  instance.catch(() => {});

  return {
    name: 'mixpanel',
    async logEvent(name, params) {
      const mixpanel = await instance;
      if (params === undefined) mixpanel.track(name);
      else mixpanel.track(name, params);
    },
    async logScreen(screenName, previousScreenName) {
      (await instance).track(SCREEN_VIEW_EVENT, screenViewParams(screenName, previousScreenName));
    },
    async setUserId(userId) {
      (await instance).identify(userId).catch(() => {});
    },
    async setUserProperties(properties) {
      (await instance).getPeople().set(flattenObj(properties as Properties) as never);
    },
    async reset() {
      (await instance).reset();
    },
  };
}
