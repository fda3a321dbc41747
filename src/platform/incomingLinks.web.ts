import * as Linking from 'expo-linking';

import type { Unsubscribe } from './incomingLinks';

export type { Unsubscribe } from './incomingLinks';

type RelayMessage = { type?: unknown; id?: unknown; url?: unknown };

/**
 * The web's incoming links: the browser's link events and, in development, the links that the
 * development server's mail page sends on the named channel to the tabs of this app (same origin
 * only). Each link taken is acknowledged with its id, so the page can tell that a tab got it.
 */
export function subscribeToIncomingLinks(onUrl: (url: string) => void, relay?: string): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  const channel = relay && typeof BroadcastChannel === 'function' ? new BroadcastChannel(relay) : undefined;
  if (channel) {
    channel.onmessage = ({ data }: MessageEvent<RelayMessage>) => {
      if (data?.type !== 'link' || typeof data.url !== 'string' || typeof data.id !== 'string') return;
      channel.postMessage({ type: 'taken', id: data.id });
      onUrl(data.url);
    };
  }
  return () => {
    subscription.remove();
    channel?.close();
  };
}
