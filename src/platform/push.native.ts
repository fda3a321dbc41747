import type { OneSignal as OneSignalSdk } from 'react-native-onesignal';

import type { PushService } from './pushTypes';

let sdk: typeof OneSignalSdk | undefined;

// Loaded at the first call: the native module is only touched once the service is started.
function oneSignal(): typeof OneSignalSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= (require('react-native-onesignal') as typeof import('react-native-onesignal')).OneSignal;
  return sdk;
}

export const platformPush: PushService = {
  initialize: async (appId) => oneSignal().initialize(appId),
  login: async (externalId) => oneSignal().login(externalId),
  addTag: async (name, value) => oneSignal().User.addTag(name, value),
  removeTags: async (names) => oneSignal().User.removeTags(names),
  logout: async () => oneSignal().logout(),
};
