/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWK } from 'jose';

import { auth, harness, idToken, idTokenClaims, type Account, type Harness } from './helpers';

const ana: Account = { localId: 'uid-ana', email: 'ana@example.com', emailVerified: true };
const at = (iso: string) => Date.parse(iso) / 1000;

/**
 * The private half signs test tokens; `jwk` is the public half that the key server can publish.
 */
type Key = { kid: string; privateKey: CryptoKey; jwk: JWK };
async function newKey(kid: string): Promise<Key> {
  const { publicKey, privateKey } = await generateKeyPair('RS256');
  // `exportJWK` gives just the key material, so the id, algorithm and use that a key set entry
  // carries are added here.
  return { kid, privateKey, jwk: { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' } };
}

let projectKey: Key;
let otherKey: Key;
let published: JWK[];
let cacheControl: string;
let fetches: number;
/**
 * The handler reads `published` and `cacheControl` at each request, so a test can rotate keys
 * while the server runs. `fetches` counts how often the app really asked.
 */
const keyServer = http.createServer((_req, res) => {
  fetches++;
  res.writeHead(200, { 'content-type': 'application/json', 'cache-control': cacheControl });
  res.end(JSON.stringify({ keys: published }));
});
let h: Harness;

beforeAll(async () => {
  projectKey = await newKey('key-1');
  // The same id as the project key is deliberate: a token signed with this key names a published
  // id, so nothing but the signature check can expose it.
  otherKey = await newKey('key-1');
  await new Promise<void>((resolve) => keyServer.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => keyServer.close(() => resolve())));
// The key server lives for the whole file, so its answer and its counter are reset before each
// test. The new harness also starts without a key set from the test before.
beforeEach(() => {
  published = [projectKey.jwk];
  cacheControl = 'public, max-age=600, must-revalidate';
  fetches = 0;
  const { port } = keyServer.address() as AddressInfo;
  h = harness({ firebaseJwksUrl: `http://127.0.0.1:${port}/keys` });
});
afterEach(() => h.app.close());

/**
 * `kid` can be set apart from the signing key, which lets a token name an id that does not belong
 * to the key that signed it.
 */
const sign = (claims: object, options: { key?: Key; kid?: string } = {}) => {
  const key = options.key ?? projectKey;
  return new SignJWT({ ...claims })
    .setProtectedHeader({ alg: 'RS256', kid: options.kid ?? key.kid, typ: 'JWT' })
    .sign(key.privateKey);
};

const signIn = (token: string, email = ana.email) =>
  h.call({
    method: 'POST',
    url: '/api/users/email/',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ email, idToken: token, user: { language: 'en' } }),
  });

describe('ID tokens of a real project', () => {
  it('signs in with a token signed by a published key, the same learner each time', async () => {
    const first = await signIn(await sign(idTokenClaims(ana)));
    expect(first.statusCode).toBe(200);
    const me = await h.call({ method: 'GET', url: '/api/users/me', headers: auth(first.json().token) });
    expect(me.json().userId).toBe(first.json().userId);
    const again = await signIn(await sign(idTokenClaims(ana)));
    expect(again.json().userId).toBe(first.json().userId);
  });

  // Rows hold functions because the table is evaluated while tests are being collected, before
  // `beforeAll` has made the keys. The unsigned token carries the same good claims that the
  // emulator path accepts, so here it fails for its missing signature. Against the 12:00:00 clock,
  // an expiry one second ago is already refused, and the future times lie five minutes ahead.
  it.each<[string, () => Promise<string>, number]>([
    [
      'a forged token (another key under the published key id)',
      () => sign(idTokenClaims(ana), { key: otherKey }),
      401,
    ],
    ['an expired token', () => sign(idTokenClaims(ana, { exp: at('2024-03-10T11:59:59Z') })), 401],
    ['an unsigned token (alg "none")', async () => idToken(ana), 401],
    ['a token under a key id that is not published', () => sign(idTokenClaims(ana), { kid: 'key-9' }), 401],
    ['a token for another project', () => sign(idTokenClaims(ana, { aud: 'other-project' })), 401],
    ['a token of another issuer', () => sign(idTokenClaims(ana, { iss: 'https://issuer.example' })), 401],
    [
      'a token issued in the future',
      () => sign(idTokenClaims(ana, { iat: at('2024-03-10T12:05:00Z') })),
      401,
    ],
    [
      'a sign-in time in the future',
      () => sign(idTokenClaims(ana, { auth_time: at('2024-03-10T12:05:00Z') })),
      401,
    ],
    ['a token without a sign-in time', () => sign(idTokenClaims(ana, { auth_time: undefined })), 401],
    ['a token without a subject', () => sign(idTokenClaims(ana, { sub: '' })), 401],
    ['a token of another address', () => sign(idTokenClaims(ana, { email: 'eve@example.com' })), 401],
    ['an address that is not verified', () => sign(idTokenClaims(ana, { email_verified: false })), 403],
  ])('refuses %s', async (_label, make, status) => {
    const res = await signIn(await make());
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });

  it('takes a token issued a few seconds ahead of its clock (the clocks differ a little)', async () => {
    // Thirty seconds ahead passes while the 300 seconds in the table above do not, so the allowed
    // clock difference must stay between those two.
    const early = idTokenClaims(ana, {
      iat: at('2024-03-10T12:00:30Z'),
      auth_time: at('2024-03-10T12:00:30Z'),
    });
    expect((await signIn(await sign(early))).statusCode).toBe(200);
  });

  it('refuses a token whose key id is missing', async () => {
    // Signed with the right key and good claims, so the absent `kid` is the sole reason for
    // refusal.
    const token = await new SignJWT(idTokenClaims(ana))
      .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
      .sign(projectKey.privateKey);
    expect((await signIn(token)).statusCode).toBe(401);
  });

  it('keeps the key set as long as its headers say, and fetches it again after', async () => {
    await signIn(await sign(idTokenClaims(ana)));
    await signIn(await sign(idTokenClaims(ana)));
    expect(fetches).toBe(1);
    // The set was fetched at 12:00:00 with a `max-age` of 600, so it is stale from 12:10:00 on;
    // this is one second later. The token itself runs until 12:59:00, so its expiry plays no part.
    h.setNow('2024-03-10T12:10:01Z');
    expect((await signIn(await sign(idTokenClaims(ana)))).statusCode).toBe(200);
    expect(fetches).toBe(2);
  });

  it('fetches the set again, at most once a minute, for a key id it lacks (keys rotate)', async () => {
    await signIn(await sign(idTokenClaims(ana)));
    const rotated = await newKey('key-2');
    // The old key stays in the set beside the new one, as in a real rotation.
    published = [projectKey.jwk, rotated.jwk];
    // Within the minute after a fetch, an unknown key id costs no fetch.
    expect((await signIn(await sign(idTokenClaims(ana), { key: rotated }))).statusCode).toBe(401);
    expect(fetches).toBe(1);
    // 61 seconds after the first fetch the one-minute limit has passed, but the 600-second cache
    // time has not. The second fetch is therefore caused by the unknown key id and not by a stale
    // set.
    h.setNow('2024-03-10T12:01:01Z');
    expect((await signIn(await sign(idTokenClaims(ana), { key: rotated }))).statusCode).toBe(200);
    expect(fetches).toBe(2);
  });

  it('answers 503 while the key set cannot be fetched', async () => {
    // Listening and closing again gives a port that refuses connections, which stands for an
    // unreachable key server.
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    const gone = harness({ firebaseJwksUrl: `http://127.0.0.1:${port}/keys` });
    const res = await gone.call({
      method: 'POST',
      url: '/api/users/email/',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email: ana.email, idToken: await sign(idTokenClaims(ana)), user: {} }),
    });
    // The token is good, so the answer must be 503, a failure on the server's side, and not the
    // 401 of a bad token.
    expect(res.statusCode).toBe(503);
    // `afterEach` closes `h` alone, so a second harness has to be closed by its test.
    await gone.app.close();
  });
});
