/*
 * Turns changes of the app state, and hardware back presses, into analytics events. The last seen
 * state and the one subscription are held at module level, so each change is compared with the one
 * before it and a second init before a removal does nothing.
 */
import { AppState, BackHandler, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { logEvent } from '../../analytics';

let lastAppState: AppStateStatus | string | null = AppState.currentState;
let appStateSubscription: NativeEventSubscription | undefined;

const isAway = (state: string | null) => state === 'inactive' || state === 'background';

/** The event of one change of the app state, if any. */
export function appStateEvent(previous: string | null, next: string): string | undefined {
  // Leaving through both away states logs once: active to inactive gives went_background, then
  // inactive to background gives nothing, since the previous state was not active.
  if (isAway(previous) && next === 'active') return 'went_foreground';
  if (isAway(next) && previous === 'active') return 'went_background';
  return undefined;
}

export function initAppStateAnalytics(): void {
  if (appStateSubscription) return;
  appStateSubscription = AppState.addEventListener('change', (next) => {
    const event = appStateEvent(lastAppState, next);
    lastAppState = next;
    if (event) logEvent(event).catch(() => {});
  });
}

export function removeAppStateAnalytics(): void {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
}

/** Logs each hardware back press and lets the press do its usual work. */
export function initBackHandlerAnalytics(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    logEvent('hardware_back_button').catch(() => {});
    // Returning true would mark the press as handled and stop the usual back step.
    return false;
  });
  return () => subscription.remove();
}
