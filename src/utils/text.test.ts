/*
 * Pins down which characters count as right-to-left and which address shapes pass, using short
 * samples and two very long ones.
 */
import { isEmailValid, isStringContainsRTLCharacters } from './math';

test.each<[string, boolean]>([
  ['abc', false],
  ['123', false],
  ['', false],
  ['X² + 3', false],
  ['שלום', true],
  ['abc ש', true],
  ['مرحبا', true],
  ['12 ÷ ع', true],
])('isStringContainsRTLCharacters(%p) is %p', (text, expected) => {
  expect(isStringContainsRTLCharacters(text)).toBe(expected);
});

describe('isEmailValid', () => {
  test.each([
    'a@b.co',
    'john.doe@mail.com',
    'john-doe_2@sub.mail.org',
    'a.b-c@d-e.f.gh',
    'USER@EXAMPLE.NET',
    'x@mail-server.io',
  ])('accepts %p', (text) => {
    expect(isEmailValid(text)).toBe(true);
  });

  test.each([
    '',
    'plain',
    'a@b',
    'a@b.c',
    'a@b.info',
    'a..b@c.com',
    '.a@c.com',
    'a.@c.com',
    'a@@c.com',
    'a@c..com',
    'a@c.com.',
    'a@-c.com',
    'a@c-com',
    'a b@c.com',
    'é@c.com',
    'a@c.cöm',
    'a+b@c.com',
    'a@b@c.com',
  ])('rejects %p', (text) => {
    expect(isEmailValid(text)).toBe(false);
  });

  test('handles long near-miss addresses', () => {
    // Well formed up to the final "!", so the refusal comes only at the end of the text.
    expect(isEmailValid(`${'a.'.repeat(20000)}a@${'b-'.repeat(20000)}b.c!`)).toBe(false);
    expect(isEmailValid(`${'a'.repeat(50000)}@${'b.'.repeat(20000)}com`)).toBe(true);
  });
});
