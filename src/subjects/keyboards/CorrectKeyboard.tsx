import { KEYBOARD_TYPE } from '../constants';
import type { KeyboardType } from '../types';
import { ExponentsKeyboard } from './ExponentsKeyboard';
import { NumbersKeyboard, type KeyboardProps } from './NumbersKeyboard';

export type CorrectKeyboardProps = KeyboardProps & { keyboardType?: KeyboardType | string };

/** The keyboard of the kind asked for; nothing for an unknown kind. */
export function CorrectKeyboard({ keyboardType = KEYBOARD_TYPE.normal, ...props }: CorrectKeyboardProps) {
  if (keyboardType === KEYBOARD_TYPE.normal) return <NumbersKeyboard {...props} />;
  if (keyboardType === KEYBOARD_TYPE.exponent) return <ExponentsKeyboard {...props} />;
  return null;
}
