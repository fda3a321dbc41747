/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer } from '../src/app';
import { auth, fakeEmulator, harness, idToken, type Account, type Harness } from './helpers';

const ana: Account = { localId: 'uid-ana', email: 'ana@example.com', emailVerified: true };
const ben: Account = { localId: 'uid-ben', email: 'ben@example.com', emailVerified: false };

let emulator: ReturnType<typeof fakeEmulator>;
let h: Harness;

// One fake emulator serves the whole file. Port 0 lets the system pick a free port, so the address
// can be read only after `listen` has called back.
beforeAll(async () => {
  emulator = fakeEmulator([ana, ben]);
  await new Promise<void>((resolve) => emulator.server.listen(0, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => emulator.server.close(() => resolve())));
// Each test gets a new app on its own in-memory database, while the emulator and its recorded
// lookups carry over.
beforeEach(() => {
  const { port } = emulator.server.address() as AddressInfo;
  h = harness({ authEmulatorHost: `127.0.0.1:${port}` });
});
afterEach(() => h.app.close());

const signIn = (body: object, app = h) =>
  app.call({
    method: 'POST',
    url: '/api/users/email/',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

/**
 * JWT times are whole seconds since the epoch, whereas `Date.parse` gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

const userData = { language: 'he', platform: 'ios', country: 'IL', deviceName: 'Phone', whyHere: 'for_fun' };

test('a verified emulator account gets a bearer token and the same user at every sign-in', async () => {
  const res = await signIn({ email: 'Ana@Example.com', idToken: idToken(ana), user: userData });
  expect(res.statusCode).toBe(200);
  const { token, userId } = res.json();
  // Lookups accumulate across tests on the shared emulator, hence the check of the latest entry
  // alone.
  expect(emulator.lookups.at(-1)).toEqual({ key: 'demo-key' });

  const me = (await h.call({ method: 'GET', url: '/api/users/me', headers: auth(token) })).json();
  // The value sent as `whyHere` comes back under the name `howHere`.
  expect(me).toMatchObject({ userId, language: 'he', howHere: 'for_fun', streakCount: 0 });

  const again = await signIn({
    email: 'ana@example.com',
    idToken: idToken(ana),
    user: { language: 'en' },
  });
  expect(again.json().userId).toBe(userId);
  const meAgain = (
    await h.call({ method: 'GET', url: '/api/users/me', headers: auth(again.json().token) })
  ).json();
  // The second sign-in sent `en`, yet the profile still says `he`: user data in a repeated sign-in
  // does not overwrite what the first one stored.
  expect(meAgain.language).toBe('he');
});

// The harness clock stands at 12:00:00, so the expired token is one second too old and the future
// one is an hour early. `JSON.stringify` drops an undefined `auth_time`, which makes that claim
// truly absent. Status 403 is kept for an unverified address; the other rows expect 401. In the
// last row the emulator knows the account as verified, so the false claim in the token is enough
// for the refusal.
test.each([
  ['an ID token the emulator does not know', { email: ana.email, idToken: idToken('uid-nobody') }, 401],
  [
    'an ID token of another project',
    {
      email: ana.email,
      idToken: idToken(ana, { aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' }),
    },
    401,
  ],
  ['an e-mail that is not the token owner', { email: ben.email, idToken: idToken(ana) }, 401],
  ['an address that is not verified', { email: ben.email, idToken: idToken(ben) }, 403],
  ['a token that is no JWT', { email: ana.email, idToken: 'plain' }, 401],
  ['an expired token', { email: ana.email, idToken: idToken(ana, { exp: at('2024-03-10T11:59:59Z') }) }, 401],
  [
    'a token issued in the future',
    { email: ana.email, idToken: idToken(ana, { iat: at('2024-03-10T13:00:00Z') }) },
    401,
  ],
  [
    'a token without a sign-in time',
    { email: ana.email, idToken: idToken(ana, { auth_time: undefined }) },
    401,
  ],
  [
    'a token whose claims say unverified',
    { email: ana.email, idToken: idToken(ana, { email_verified: false }) },
    403,
  ],
])('%s is refused', async (_label, body, status) => {
  const res = await signIn({ ...body, user: userData });
  expect(res.statusCode).toBe(status);
  expect(res.json()).toEqual({ error: expect.any(String) });
});

test('with an emulator that does not answer, sign-in answers 503', async () => {
  const body = { email: ana.email, idToken: idToken(ana), user: userData };
  // Binding a throwaway server and closing it yields a port on which nothing listens, so the
  // connection is refused quickly and no long timeout is needed.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  const gone = harness({ authEmulatorHost: `127.0.0.1:${port}` });
  expect((await signIn(body, gone)).statusCode).toBe(503);
  await gone.app.close();
});

test('the start says that emulator tokens cannot be signature-checked, once', async () => {
  const { port } = emulator.server.address() as AddressInfo;
  const lines: string[] = [];
  const started = await startServer({
    dbPath: ':memory:',
    authEmulatorHost: `127.0.0.1:${port}`,
    notice: (l) => lines.push(l),
  });
  await started.close();
  expect(lines).toEqual([expect.stringMatching(/emulator.*cannot be checked/i)]);
  const real = await startServer({ dbPath: ':memory:', notice: (l) => lines.push(l) });
  await real.close();
  // The second start has no emulator host and collects into the same array, so a length of still
  // one proves that it added no notice.
  expect(lines).toHaveLength(1);
});

test('the Google path refuses an access token its provider did not issue', async () => {
  const res = await h.call({
    method: 'POST',
    url: '/api/users/google/v2',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ accessToken: 'x' }),
  });
  expect(res.statusCode).toBe(401);
});

describe('deleting an e-mail learner', () => {
  let own: ReturnType<typeof fakeEmulator>;
  let d: Harness;
  // A successful delete removes the account from the emulator's map, so each test here needs its
  // own emulator to stay independent of the order.
  beforeEach(async () => {
    own = fakeEmulator([{ ...ana }]);
    await new Promise<void>((resolve) => own.server.listen(0, '127.0.0.1', resolve));
    d = harness({ authEmulatorHost: `127.0.0.1:${(own.server.address() as AddressInfo).port}` });
  });
  afterEach(async () => {
    // The app closes first, so the emulator it calls outlives it.
    await d.app.close();
    await new Promise<void>((resolve) => own.server.close(() => resolve()));
  });

  const signInAna = () => signIn({ email: ana.email, idToken: idToken(ana), user: userData }, d);
  const remove = (token: string) => d.call({ method: 'DELETE', url: '/api/users/', headers: auth(token) });

  it('deletes the Auth account through the admin interface: the next sign-in is refused', async () => {
    const { token } = (await signInAna()).json();
    expect((await remove(token)).statusCode).toBe(204);
    // The fake emulator answers 401 to any other authorization value, so this credential is part
    // of the contract with it.
    expect(own.deletions).toEqual([{ localId: ana.localId, authorization: 'Bearer owner' }]);
    // The ID token has the same claims as before and has not expired; it fails because the lookup
    // no longer finds `uid-ana`.
    expect((await signInAna()).statusCode).toBe(401);
  });

  it('keeps the learner and answers 503 when the Auth account cannot be deleted', async () => {
    const { token, userId } = (await signInAna()).json();
    // With this flag the fake records the request and answers 500 before touching its map, so the
    // account is still there for the retry below.
    own.refuseDeletes = true;
    expect((await remove(token)).statusCode).toBe(503);
    const me = await d.call({ method: 'GET', url: '/api/users/me', headers: auth(token) });
    expect(me.json().userId).toBe(userId);
    own.refuseDeletes = false;
    // The same bearer token works for the retry, so the failed attempt left both the learner and
    // the session usable.
    expect((await remove(token)).statusCode).toBe(204);
  });
});
