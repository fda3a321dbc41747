/*
 * Checks which incoming links lead to a screen. Each address goes through parseLinkQuery, and the
 * query it yields goes to getActionLinkRoute together with an explicit site address, so the
 * default taken from the build's settings is not used. A route is expected only where the decoded
 * continueUrl equals one of the two known addresses character for character; the other rows expect
 * undefined.
 */
import { parseLinkQuery } from '../../utils/linkQuery';
import { getActionLinkRoute } from './actionLinks';

const SITE = 'https://numira.example';
const enc = encodeURIComponent;
/**
 * The continueUrl is encoded here so that its own "?" and "&" stay inside one parameter. The
 * oobCode goes in raw, so a row can supply its own encoding: "a%2Bb" must come out as "a+b".
 */
const action = (continueUrl: string, oobCode = 'CODE-1') =>
  `https://numira-demo.firebaseapp.com/__/auth/action?mode=resetPassword&oobCode=${oobCode}&continueUrl=${enc(continueUrl)}&lang=en`;

describe('incoming action links', () => {
  test.each([
    [
      'password reset',
      action(`${SITE}/ResetPassword`),
      { name: 'ResetPassword', params: { oobCode: 'CODE-1' } },
    ],
    ['e-mail verification', action(`${SITE}/VerifyEmail`), { name: 'SignIn', params: { oobCode: 'CODE-1' } }],
    [
      'an action link wrapped in an app link',
      `numira://open?link=${enc(action(`${SITE}/ResetPassword`, 'WRAPPED'))}`,
      { name: 'ResetPassword', params: { oobCode: 'WRAPPED' } },
    ],
    [
      'an encoded action code, decoded once',
      action(`${SITE}/VerifyEmail`, 'a%2Bb'),
      { name: 'SignIn', params: { oobCode: 'a+b' } },
    ],
    ['another path on the site', action(`${SITE}/Other`), undefined],
    ['no continueUrl', 'https://numira-demo.firebaseapp.com/__/auth/action?oobCode=CODE-1', undefined],
    ['a longer path', action(`${SITE}/ResetPassword/more`), undefined],
    ['a query after the address', action(`${SITE}/ResetPassword?next=x`), undefined],
    ['a look-alike host', action('https://numira.example.evil.test/ResetPassword'), undefined],
    [
      'the address inside another address',
      action(`https://evil.test/?u=${enc(`${SITE}/ResetPassword`)}`),
      undefined,
    ],
    ['an address encoded twice', action(enc(`${SITE}/ResetPassword`)), undefined],
    ['malformed percent-encoding', `${SITE}/x?continueUrl=%E0%A4%A&oobCode=1`, undefined],
    ['no query at all', SITE, undefined],
  ])('%s', (_name, url, route) => {
    expect(getActionLinkRoute(parseLinkQuery(url), SITE)).toEqual(route);
  });

  // The slash is stripped before the path is added; otherwise the address would hold
  // "//ResetPassword" and equal no link.
  test('a site address with a trailing slash still matches exactly', () => {
    expect(getActionLinkRoute(parseLinkQuery(action(`${SITE}/ResetPassword`)), `${SITE}/`)?.name).toBe(
      'ResetPassword',
    );
  });

  // With no site, the reset address would be just "/ResetPassword", the very value given here, so
  // only the early return prevents a match.
  test('nothing routes while the build names no web site', () => {
    expect(getActionLinkRoute({ continueUrl: '/ResetPassword', oobCode: 'x' }, '')).toBeUndefined();
  });
});
