import { DevSettings, I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

// iOS and Android: the toolkit's own right-to-left switch; a change shows from the next load on.

let reloadStarted = false;

/** The right-to-left flag the app was loaded with. */
export function getLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/** Sets the wanted direction for the next load. */
export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** True when the loaded direction is the wanted one. */
export function isLayoutSettled(wantedRTL: boolean): boolean {
  return I18nManager.isRTL === wantedRTL;
}

/** Loads the app again, once per run. */
export function reloadApp(_wantedRTL: boolean): void {
  if (reloadStarted) return;
  reloadStarted = true;
  Updates.reloadAsync().catch(() => {
    // Development builds have no update runtime.
    if (__DEV__) DevSettings.reload();
    else reloadStarted = false;
  });
}
