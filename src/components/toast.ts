import type { ToastShowParams } from 'react-native-toast-message';

import { t, type TranslationKey } from '../translations';

const DICTIONARY_KEY = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;

/** A dictionary key, or a text already translated. */
export type ToastText = TranslationKey | (string & {});

/** A dictionary key is looked up; any other text is shown as it stands. */
function toDisplay(text: ToastText): string {
  return DICTIONARY_KEY.test(text) ? t(text as TranslationKey) : text;
}

type Show = (params: ToastShowParams) => void;

// The host and its library arrive with the first message; messages asked for before then wait for it.
let show: Show | undefined;
let wanted = false;
const waiting: ToastShowParams[] = [];
const listeners = new Set<() => void>();

export function subscribeToastHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a message has been asked for, so the host must be in place. */
export const isToastHostWanted = () => wanted;

/** Called by the mounted host: shows the waiting messages in order, then each new one at once. */
export function attachToastHost(hostShow: Show): () => void {
  show = hostShow;
  for (const params of waiting.splice(0)) hostShow(params);
  return () => {
    if (show === hostShow) show = undefined;
  };
}

/** An error toast at the bottom of the screen for 1500 ms: the title over the message. */
export function showToastMessage(title: ToastText, message: ToastText): void {
  const params: ToastShowParams = {
    type: 'error',
    position: 'bottom',
    visibilityTime: 1500,
    text1: toDisplay(title),
    text2: toDisplay(message),
  };
  if (show) {
    show(params);
    return;
  }
  waiting.push(params);
  if (wanted) return;
  wanted = true;
  listeners.forEach((listener) => listener());
}
