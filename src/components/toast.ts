import Toast from 'react-native-toast-message';

import { t, type TranslationKey } from '../translations';

const DICTIONARY_KEY = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;

/** A dictionary key, or a text already translated. */
export type ToastText = TranslationKey | (string & {});

/** A dictionary key is looked up; any other text is shown as it stands. */
function toDisplay(text: ToastText): string {
  return DICTIONARY_KEY.test(text) ? t(text as TranslationKey) : text;
}

/** An error toast at the bottom of the screen for 1500 ms: the title over the message. */
export function showToastMessage(title: ToastText, message: ToastText): void {
  Toast.show({
    type: 'error',
    position: 'bottom',
    visibilityTime: 1500,
    text1: toDisplay(title),
    text2: toDisplay(message),
  });
}
