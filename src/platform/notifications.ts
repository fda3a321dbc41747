import type { OneSignal as OneSignalSdk } from 'react-native-onesignal';

export type PushPermission = 'granted' | 'denied' | 'unavailable';

/** Asks the system for permission to show notifications. Never throws. */
export async function requestPushPermission(): Promise<PushPermission> {
  try {
    // Loaded on use: the native module is touched only when the learner asks for push.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { OneSignal } = require('react-native-onesignal') as { OneSignal: typeof OneSignalSdk };
    return (await OneSignal.Notifications.requestPermission(true)) ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}
