import { memo } from 'react';

import { KEYBOARD_TYPE } from '../constants';
import type { KeyboardType } from '../types';
import { ExponentsKeyboard } from './ExponentsKeyboard';
import { NumbersKeyboard, type KeyboardProps } from './NumbersKeyboard';

export type CorrectKeyboardProps = KeyboardProps & { keyboardType?: KeyboardType | string };

function CorrectKeyboardView({ keyboardType = KEYBOARD_TYPE.normal, ...props }: CorrectKeyboardProps) {
  if (keyboardType === KEYBOARD_TYPE.normal) return <NumbersKeyboard {...props} />;
  if (keyboardType === KEYBOARD_TYPE.exponent) return <ExponentsKeyboard {...props} />;
  return null;
}

/** The keyboard of the kind asked for; nothing for an unknown kind. A verdict leaves it as it is. */
export const CorrectKeyboard = memo(CorrectKeyboardView);
