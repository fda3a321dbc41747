import type { PushPermission } from './notifications';

export type { PushPermission };

type NotificationApi = {
  permission: 'default' | 'granted' | 'denied';
  requestPermission: () => Promise<'default' | 'granted' | 'denied'>;
};

/** Asks the browser for permission to show notifications. Never throws. */
export async function requestPushPermission(): Promise<PushPermission> {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  if (!api || typeof api.requestPermission !== 'function') return 'unavailable';
  try {
    const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
    // A dismissed prompt ("default") counts as a refusal for now.
    return answer === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}
