// Web: react-native-web's I18nManager is a stub, so the direction is our own `dir` on the document root,
// kept across the reload in localStorage. A reload for a wanted direction happens at most once; if the
// direction still differs after it, the layout counts as settled anyway.

const WANTED_KEY = 'numira.layoutDirection';
const RELOAD_KEY = 'numira.layoutReloadFor';

type Direction = 'rtl' | 'ltr';

const toDirection = (rtl: boolean): Direction => (rtl ? 'rtl' : 'ltr');

function read(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string | null): boolean {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return false;
    if (value === null) storage.removeItem(key);
    else storage.setItem(key, value);
    return storage.getItem(key) === value;
  } catch {
    return false;
  }
}

const loadedRTL = read(WANTED_KEY) === 'rtl';
// A reload marker that matches the loaded direction has done its work; one that does not was in vain.
let reloadedInVainFor: string | null = read(RELOAD_KEY);
if (reloadedInVainFor === toDirection(loadedRTL)) {
  write(RELOAD_KEY, null);
  reloadedInVainFor = null;
}
let reloadStarted = false;

if (typeof document !== 'undefined') {
  document.documentElement.dir = toDirection(loadedRTL);
}

/** The right-to-left flag the app was loaded with. */
export function getLayoutRTL(): boolean {
  return loadedRTL;
}

/** Sets the wanted direction for the next load. */
export function setLayoutRTL(rtl: boolean): void {
  if (write(WANTED_KEY, toDirection(rtl))) return;
  // Nothing survives a reload here: show the direction at once and count it as settled.
  reloadedInVainFor = toDirection(rtl);
  if (typeof document !== 'undefined') document.documentElement.dir = toDirection(rtl);
}

/** True when the loaded direction is the wanted one, or a reload for it has already been made in vain. */
export function isLayoutSettled(wantedRTL: boolean): boolean {
  return loadedRTL === wantedRTL || reloadedInVainFor === toDirection(wantedRTL);
}

/** Loads the page again, at most once per wanted direction. */
export function reloadApp(wantedRTL: boolean): void {
  const wanted = toDirection(wantedRTL);
  if (reloadStarted || reloadedInVainFor === wanted) return;
  // Without a marker that survives the reload a loop could not be stopped, so no reload.
  if (!write(RELOAD_KEY, wanted)) return;
  reloadStarted = true;
  globalThis.location?.reload();
}
