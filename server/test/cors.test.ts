/** @jest-environment node */
import { harness, type Harness } from './helpers';

const APP = 'http://127.0.0.1:8080';
/**
 * Names are lower case because the allowed list from the response is lower-cased before the
 * comparison. The same array feeds the preflight request and the expectation, so a header added
 * here is tested in both.
 */
const APP_HEADERS = [
  'accept',
  'authorization',
  'content-type',
  'x-timezone',
  'x-current-server-version',
  'idempotency-key',
];

let h: Harness;
beforeEach(() => {
  h = harness();
});
afterEach(() => h.app.close());

/**
 * The default for `app` is evaluated at each call, so it picks up the harness that `beforeEach`
 * just made.
 */
const get = (url: string, origin: string, app = h) => app.call({ method: 'GET', url, headers: { origin } });
const preflight = (url: string, method: string, origin: string) =>
  h.call({
    method: 'OPTIONS',
    url,
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': APP_HEADERS.join(', '),
    },
  });

describe('CORS', () => {
  it.each([
    ['the app on 127.0.0.1', APP],
    ['the app on localhost', 'http://localhost:8080'],
    ['the Expo development server', 'http://localhost:8081'],
  ])('answers %s, on the REST paths and the identity provider alike', async (_label, origin) => {
    for (const url of ['/api/data/', '/idp/.well-known/openid-configuration']) {
      const res = await get(url, origin);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // The granted origin differs per request, so without `Vary: Origin` a cache could hand one
      // origin's answer to another.
      expect(res.headers.vary).toContain('Origin');
    }
  });

  // The look-alike starts with the app's complete origin, so comparing by prefix would let it
  // through. The last row sends the literal text `null`, which browsers use for opaque origins.
  it.each([
    ['another site', 'https://evil.example'],
    ['a look-alike of the app', 'http://127.0.0.1:8080.evil.example'],
    ['another port of the machine', 'http://127.0.0.1:9999'],
    ['a page without an origin', 'null'],
  ])('gives %s no CORS grant', async (_label, origin) => {
    for (const url of ['/api/data/', '/idp/.well-known/openid-configuration', '/idp/jwks']) {
      expect((await get(url, origin)).headers['access-control-allow-origin']).toBeUndefined();
    }
    const res = await preflight('/api/users/', 'PATCH', origin);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['/api/users/', 'PATCH'],
    ['/api/users/tests/', 'POST'],
    ['/idp/token', 'POST'],
    ['/idp/userinfo', 'GET'],
  ])('lets the app send every header it uses to %s %s', async (url, method) => {
    const res = await preflight(url, method, APP);
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(APP);
    // Splitting on commas with optional spaces accepts either list style, and `arrayContaining`
    // tolerates extra allowed headers.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(APP_HEADERS));
    expect(String(res.headers['access-control-allow-methods'])).toContain(method);
  });

  it('lets the app read the renew and upgrade headers', async () => {
    const res = await get('/api/users/me', APP);
    // A cross-origin script can't read custom response headers unless they are exposed by name.
    expect(String(res.headers['access-control-expose-headers'])).toContain('x-renew-token');
    expect(String(res.headers['access-control-expose-headers'])).toContain('x-upgrade-required');
  });

  it('answers the origins of its setting instead', async () => {
    // The configured list replaces the default one: the local app origin, granted in the tests
    // above, gets nothing here.
    const deployed = harness({ appOrigins: ['https://app.numira.example'] });
    expect(
      (await get('/api/data/', 'https://app.numira.example', deployed)).headers[
        'access-control-allow-origin'
      ],
    ).toBe('https://app.numira.example');
    expect((await get('/api/data/', APP, deployed)).headers['access-control-allow-origin']).toBeUndefined();
    await deployed.app.close();
  });
});
