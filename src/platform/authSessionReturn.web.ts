// The key under which the browser layer marks a pending authorisation.
const PENDING_KEY = 'ExpoWebBrowserRedirectHandle';

/**
 * In the browser window that the authorisation redirected back to, hands the result to the window that
 * opened it. Loads the browser layer only when an authorisation is pending.
 */
export function completePendingAuthSession(): void {
  try {
    if (typeof window === 'undefined' || !window.localStorage.getItem(PENDING_KEY)) return;
    if (!window.opener) return;
  } catch {
    return;
  }
  import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession()).catch(() => {});
}
