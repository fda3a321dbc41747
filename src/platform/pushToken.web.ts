import type { PushTokenLog } from './pushTokenFlow';

export type { PushTokenLog } from './pushTokenFlow';

/** The web build has no device push token: a browser is not a phone with a notification service. */
export async function getPushToken(_log: PushTokenLog = () => {}): Promise<string | undefined> {
  return undefined;
}
