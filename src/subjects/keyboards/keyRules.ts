import { MAX_USER_INPUT } from '../constants';
import type { KeyboardType } from '../types';
import { convertToSuperScript } from '../../utils/notation';

/** Keys typed with a blank on each side (the English and Hebrew or-words included). */
export const SPACED_KEYS: readonly string[] = ['<', '>', '=', '≠', '≤', '≥', 'or', 'או'];
/** Keys spaced only on the exponent keyboard. */
export const EXPONENT_SPACED_KEYS: readonly string[] = [...SPACED_KEYS, '+', '-'];
/** Keys typed at most once in an answer. */
export const ONCE_ONLY_KEYS: readonly string[] = ['÷', '.'];

const DIGIT = /^[0-9]$/;
// Longest first, so a longer key is never taken for a shorter one it ends with.
const DELETABLE_KEYS = [...EXPONENT_SPACED_KEYS].sort((a, b) => b.length - a.length);

export type KeyOptions = { keyboard?: KeyboardType; isSuperscript?: boolean };

/** The answer after one key press; the same text when the key is refused. */
export function addCharacter(
  userInput: string,
  key: string,
  { keyboard = 'normal', isSuperscript = false }: KeyOptions = {},
): string {
  if (userInput.length > MAX_USER_INPUT) return userInput;
  if (ONCE_ONLY_KEYS.includes(key)) return userInput.includes(key) ? userInput : userInput + key;
  if (keyboard === 'exponent') {
    if (isSuperscript && DIGIT.test(key)) return userInput + convertToSuperScript(key);
    if (EXPONENT_SPACED_KEYS.includes(key)) return userInput === '' ? key : `${userInput} ${key} `;
    return userInput + key;
  }
  if (SPACED_KEYS.includes(key)) return `${userInput} ${key} `;
  return userInput + key;
}

/** The answer after a delete: a trailing spaced key goes whole with its blanks, else the last character. */
export function deleteCharacter(userInput: string): string {
  if (userInput.endsWith(' ')) {
    const spaced = DELETABLE_KEYS.find((key) => userInput.endsWith(` ${key} `));
    if (spaced !== undefined) return userInput.slice(0, -(spaced.length + 2));
  }
  return userInput.slice(0, -1);
}

export const SUPERSCRIPT_TOGGLE_OFF = '□ˣ';
export const SUPERSCRIPT_TOGGLE_ON = '□';

/** What a key of the exponent keyboard shows: in superscript mode a digit shows as a raised digit in a box. */
export function getExponentKeyFace(key: string, isSuperscript: boolean): string {
  return isSuperscript && DIGIT.test(key) ? SUPERSCRIPT_TOGGLE_ON + convertToSuperScript(key) : key;
}
