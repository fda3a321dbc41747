/*
 * Checks that the issuer and client id of a Google sign-in follow from the kind of build and the
 * platform. Passing `os`, `extra` and `redirectUri` explicitly keeps the running platform, the
 * build's own settings and a computed redirect address out of the result.
 */
import { googleSignInSettings, issuerOf } from './googleSignIn';

const extra = {
  googleWebClientId: 'web-id',
  googleIosClientId: 'ios-id',
  googleAndroidClientId: 'android-id',
  googleDiscoveryUrl: 'https://accounts.example/.well-known/openid-configuration',
};

describe('googleSignInSettings', () => {
  it.each([
    ['a store build on iOS', true, 'ios', 'https://accounts.example', 'ios-id'],
    ['a store build on Android', true, 'android', 'https://accounts.example', 'android-id'],
    ['a store build on the web', true, 'web', 'https://accounts.example', 'web-id'],
    ['a development build', false, 'web', 'http://127.0.0.1:4100/idp', 'web-id'],
  ])('%s', (_label, isStoreBuild, os, issuer, clientId) => {
    // In the development row only the origin of `devApiUrl` counts: "/api" is dropped, "/idp" is
    // added, and the configured discovery address is ignored.
    expect(
      googleSignInSettings({
        isStoreBuild,
        os,
        extra,
        devApiUrl: 'http://127.0.0.1:4100/api',
        redirectUri: 'numira://oauthredirect',
      }),
    ).toEqual({ issuer, clientId, redirectUri: 'numira://oauthredirect' });
  });

  it("a store build without a discovery setting talks to Google's issuer", () => {
    const settings = googleSignInSettings({
      isStoreBuild: true,
      os: 'ios',
      extra: {},
      devApiUrl: 'http://127.0.0.1:1/api',
      redirectUri: 'x',
    });
    expect(settings.issuer).toBe('https://accounts.google.com');
  });

  // The first row loses its well-known path and the second its trailing slash; the third has
  // neither and comes back unchanged.
  it.each([
    ['https://accounts.google.com/.well-known/openid-configuration', 'https://accounts.google.com'],
    ['https://accounts.google.com/', 'https://accounts.google.com'],
    ['http://127.0.0.1:9/idp', 'http://127.0.0.1:9/idp'],
  ])('issuerOf(%s) is %s', (url, issuer) => {
    expect(issuerOf(url)).toBe(issuer);
  });
});
