import * as Linking from 'expo-linking';

export type Unsubscribe = () => void;

/**
 * Calls `onUrl` with each URL that opens the app while it runs; the URL that launched it is not
 * given. `relay` names the development server's link channel, which only the web build listens to.
 */
export function subscribeToIncomingLinks(onUrl: (url: string) => void, _relay?: string): Unsubscribe {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => subscription.remove();
}
