import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { obtainPushToken, type PushTokenLog, type PushTokenServices } from './pushTokenFlow';

export type { PushTokenLog } from './pushTokenFlow';

// Loaded at the first call, so the first screen does not carry the notification SDK.
/* eslint-disable @typescript-eslint/no-require-imports */
const notifications = () => require('expo-notifications') as typeof import('expo-notifications');
const device = () => require('expo-device') as typeof import('expo-device');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The project id at the notification service: a build setting. */
export function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
}

function nativeServices(): PushTokenServices {
  const Notifications = notifications();
  return {
    isDevice: device().isDevice,
    isAndroid: Platform.OS === 'android',
    getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
    requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
    getToken: async () => (await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() })).data,
    setUpAndroidChannel: () =>
      Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      }),
  };
}

/** The device push token for the app's project, or nothing; asks for permission when needed. */
export function getPushToken(log: PushTokenLog = () => {}): Promise<string | undefined> {
  return obtainPushToken(nativeServices, log);
}
