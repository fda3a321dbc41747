/** @jest-environment node */
import { startAuthEmulator, type Emulator } from '../../scripts/lib/emulator';
import { auth, harness, type Harness } from './helpers';

// The real Auth emulator: its own tokens pass the claim checks, and a deleted learner's sign-in goes too.
let emulator: Emulator;
let h: Harness;
// Starting the real emulator takes far longer than Jest's default timeout allows for, so the hook
// gets 90 seconds and the process is shared by the file.
beforeAll(async () => {
  emulator = await startAuthEmulator();
}, 90000);
afterAll(() => emulator.stop(), 30000);
beforeEach(() => {
  // The emulator stamps its tokens with real time. Under the harness's fixed 2024 clock they would
  // look issued in the future, so `now` is replaced; `setNow` has no effect on this harness.
  h = harness({ authEmulatorHost: emulator.host, now: () => new Date() });
});
afterEach(() => h.app.close());

/**
 * `fetch` does not reject on an HTTP error status, so callers get the status and body of refusals
 * too.
 */
const identity = (path: string, body: object, headers: Record<string, string> = {}) =>
  fetch(`${emulator.url}/identitytoolkit.googleapis.com/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, body: (await r.json()) as Record<string, unknown> }));

const passwordSignIn = (email: string) =>
  identity('/accounts:signInWithPassword?key=demo-key', {
    email,
    password: 'secret1',
    returnSecureToken: true,
  });

/** A verified e-mail account; gives its ID token. */
async function verifiedAccount(email: string): Promise<string> {
  const created = await identity('/accounts:signUp?key=demo-key', { email, password: 'secret1' });
  await identity(
    `/projects/${emulator.projectId}/accounts:update`,
    { localId: created.body.localId, emailVerified: true },
    { authorization: 'Bearer owner' },
  );
  // A new sign-in is needed after the update, because a token issued at sign-up would still carry
  // the unverified state.
  return (await passwordSignIn(email)).body.idToken as string;
}

const emailSignIn = (email: string, idToken: string) =>
  h.call({
    method: 'POST',
    url: '/api/users/email/',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ email, idToken, user: { language: 'en' } }),
  });

test('after "Delete account" the address signs in nowhere, as an unknown one', async () => {
  // The timestamp keeps the address distinct between runs.
  const email = `gone-${Date.now()}@numira.example`;
  const idToken = await verifiedAccount(email);
  const signedIn = await emailSignIn(email, idToken);
  expect(signedIn.statusCode).toBe(200);

  const deleted = await h.call({
    method: 'DELETE',
    url: '/api/users/',
    headers: auth(signedIn.json().token),
  });
  expect(deleted.statusCode).toBe(204);

  const again = await passwordSignIn(email);
  expect(again.status).toBe(400);
  // The code tells an unknown address apart from a wrong password, which would also be refused.
  expect(JSON.stringify(again.body)).toContain('EMAIL_NOT_FOUND');
  // This token was accepted before the deletion and is still within its lifetime, so the refusal
  // comes from the missing account.
  expect((await emailSignIn(email, idToken)).statusCode).toBe(401);
}, 30000);
