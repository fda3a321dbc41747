/*
 * Two end-to-end checks share one session, opened before them and closed after them. The first
 * loads the built web page in a browser and needs both a 200 from a data route and the product
 * name on screen. The second opens no page: it calls the Firebase SDK from Node against the Auth
 * emulator.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { initializeApp, deleteApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import { onFailure, openSession, type Session } from './harness';

describe('smoke', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('the web build renders the product name and reaches the stand-in', async (t) => {
    const s = session!;
    const { page } = await s.newPage();
    try {
      // Start listening before goto: the request goes out while the page loads, and a later
      // listener could miss its response.
      const data = page.waitForResponse((r) => r.url().startsWith(`${s.stack.apiUrl}/data/`));
      await page.goto(s.stack.appUrl);
      assert.equal((await data).status(), 200);
      await page
        .getByText(/^\u200e?Numira$/)
        .first()
        .waitFor({ timeout: 20000 });
      await s.shot(page, 'smoke-home');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('an account is created in the Auth emulator and signed in', async () => {
    const s = session!;
    const app = initializeApp({ apiKey: 'demo-key', projectId: s.stack.emulator.projectId }, 'smoke');
    try {
      const auth = getAuth(app);
      connectAuthEmulator(auth, s.stack.emulator.url, { disableWarnings: true });
      // The time in the address keeps runs apart, since creating an account with an address
      // already in use fails.
      const email = `smoke-${Date.now()}@numira.example`;
      await createUserWithEmailAndPassword(auth, email, 'secret-123');
      await auth.signOut();
      const cred = await signInWithEmailAndPassword(auth, email, 'secret-123');
      assert.equal(cred.user.email, email);
    } finally {
      await deleteApp(app);
    }
  });
});
