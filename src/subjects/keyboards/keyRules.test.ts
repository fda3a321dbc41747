/*
 * Checks the typing and deleting rules as pure functions from text to text, without rendering a
 * keyboard. Most cases replay a list of keys through one helper, which feeds each result into the
 * next key, so an expected value covers the whole sequence and not just its last press.
 */
import { addCharacter, deleteCharacter, getExponentKeyFace, type KeyOptions } from './keyRules';

const DELETE = '⌫';

/** Types a sequence of keys (DELETE for the delete key) from an empty answer. */
function type(keys: string[], options: KeyOptions = {}, start = ''): string {
  // The options reach only addCharacter; deleting follows the same rules on both keyboards.
  return keys.reduce(
    (text, key) => (key === DELETE ? deleteCharacter(text) : addCharacter(text, key, options)),
    start,
  );
}

const numbers: KeyOptions = { keyboard: 'normal' };
const exponent: KeyOptions = { keyboard: 'exponent' };
const superscript: KeyOptions = { keyboard: 'exponent', isSuperscript: true };

describe('key rules', () => {
  // The last column is the exact text, blanks included: in superscript mode X, 2, + gives "X",
  // "X²", then "X² + ".
  it.each([
    ['digits are typed bare', numbers, ['1', '2', '3'], '123'],
    ['a second "." is refused', numbers, ['2', '.', '5', '.'], '2.5'],
    ['a second "÷" is refused', numbers, ['3', '÷', '4', '÷'], '3÷4'],
    ['"<" on an empty answer is spaced', numbers, ['<'], ' < '],
    ['the or-word is spaced', numbers, ['X', '<', '3', 'or'], 'X < 3 or '],
    ['the Hebrew or-word is spaced', numbers, ['X', 'או'], 'X או '],
    ['other or-words are typed bare', numbers, ['X', 'أو'], 'Xأو'],
    ['"-" is bare on the number keyboard', numbers, ['-', '2', '-'], '-2-'],
    ['"÷" on the exponent keyboard is bare after X', exponent, ['X', '÷'], 'X÷'],
    ['a leading minus is bare, a later plus is spaced', exponent, ['-', '2', '+'], '-2 + '],
    ['superscript digits, then a spaced plus that is never raised', superscript, ['X', '2', '+'], 'X² + '],
    ['"." stays once-only in superscript mode', superscript, ['.', '.'], '.'],
  ])('%s', (_case, options, keys, expected) => {
    expect(type(keys, options)).toBe(expected);
  });

  // The first three cases walk one answer back: "X < 3 or " loses four characters to become "X <
  // 3", then the 3 to become "X < ", then the three of " < " to leave "X".
  it.each([
    [
      'a spaced key goes whole, then one character at a time',
      numbers,
      ['X', '<', '3', 'or', DELETE],
      'X < 3',
    ],
    ['the digit before a spaced key goes alone', numbers, ['X', '<', '3', 'or', DELETE, DELETE], 'X < '],
    ['a trailing " < " goes whole', numbers, ['X', '<', '3', 'or', DELETE, DELETE, DELETE], 'X'],
    ['a bare or-word goes letter by letter', numbers, ['X', 'أو', DELETE], 'Xأ'],
    ['a bare or-word goes in two deletes', numbers, ['X', 'أو', DELETE, DELETE], 'X'],
    ['" < " on its own goes whole', numbers, ['<', DELETE], ''],
    ['a spaced plus goes whole', exponent, ['-', '2', '+', DELETE], '-2'],
    ['a superscript digit goes alone', superscript, ['X', '2', DELETE], 'X'],
    ['delete on an empty answer changes nothing', numbers, [DELETE], ''],
  ])('delete: %s', (_case, options, keys, expected) => {
    expect(type(keys, options)).toBe(expected);
  });

  // X, <, 3 and the two letters of "or" make five characters, and the two spaced keys add two
  // blanks each.
  it('the X < 3 or example has nine characters before deleting', () => {
    expect(type(['X', '<', '3', 'or'])).toHaveLength(9);
  });

  describe('length limit', () => {
    it('thirty presses of 5 leave 26 fives', () => {
      // The length is tested before the key is added, so a press at 25 is still accepted and the
      // text stops at 26.
      expect(type(Array(30).fill('5'))).toBe('5'.repeat(26));
    });

    it.each([
      ['an answer of 25 takes one more key whole', '<', 28],
      ['an answer of 25 takes one more digit', '7', 26],
    ])('%s', (_case, key, length) => {
      // At 25 characters " < " is added whole, giving 28; the next key is then refused and the
      // same text comes back.
      const full = '1'.repeat(25);
      const grown = addCharacter(full, key, numbers);
      expect(grown).toHaveLength(length);
      expect(addCharacter(grown, '1', numbers)).toBe(grown);
    });

    it('refuses on the exponent keyboard past 25 as well', () => {
      const past = 'X'.repeat(26);
      expect(addCharacter(past, '2', superscript)).toBe(past);
    });
  });

  it.each([
    ['2', false, '2'],
    ['2', true, '□²'],
    ['X', true, 'X'],
    ['+', true, '+'],
  ])('the exponent key %s with superscript %s shows %s', (key, on, face) => {
    // Only a digit in superscript mode changes its face; letters and signs show as they are.
    expect(getExponentKeyFace(key, on)).toBe(face);
  });
});
