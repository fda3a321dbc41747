/*
 * Walks a newcomer through the welcome screens, e-mail sign-up with verification, password reset
 * and Google sign-up, in a real browser against the local stack. Each test starts signed out on
 * the start screen and follows the app by the route name it publishes on the page's global object.
 * Mails are opened on the development server's mail page in a second tab, which hands their links
 * back to the app's tab. The password reset uses the account that the first test signs up and
 * verifies, so these two must run in order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import type { Stack } from '../scripts/lib/stack';
import { api, onFailure, openSession, type Session } from './harness';
import { byTestId } from './practice';

const SHOTS = '/tmp/shots/signin';
/**
 * Both parts are optional because the mark is missing until the app has set it; routeIs simply
 * keeps waiting until then.
 */
type Marks = { __NUMIRA_NAV__?: { route?: string } };

// The visible one of the elements with this test id (a screen below in the stack stays in the page).
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).first();
const tap = (page: Page, id: string) => visible(page, id).click();

/**
 * The function runs inside the page and cannot see this scope, so the wanted name is handed over
 * as an argument.
 */
async function routeIs(page: Page, name: string) {
  await page.waitForFunction((wanted) => (globalThis as Marks).__NUMIRA_NAV__?.route === wanted, name, {
    timeout: 20000,
  });
}

/**
 * The pause lets screen changes settle before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Opens the newest mail of a kind for an address on the development server's mail page, as a newcomer
 * does: the page hands the link to the app's open tab, which routes it by its continue address.
 */
async function openMail(context: BrowserContext, stack: Stack, email: string, kind: 'verify' | 'reset') {
  // The tab has to come from the app tab's own context, since separate contexts share no storage
  // or messages.
  const mailPage = await context.newPage();
  try {
    await mailPage.goto(`${stack.appUrl}/__dev/mail`);
    const row = mailPage
      .locator(`[data-testid="mail-row"][data-kind="${kind}"][data-email="${email}"]`)
      .first();
    await row.waitFor({ timeout: 20000 });
    const href = await row.locator('[data-testid="mail-open"]').getAttribute('href');
    // Checked before the link is used, because this address decides which screen the app opens:
    // VerifyEmail for a verify mail, ResetPassword for a reset one. The value read from
    // searchParams is already decoded, so it compares with the plain address.
    assert.equal(
      new URL(href!).searchParams.get('continueUrl'),
      `${stack.appUrl}/${kind === 'verify' ? 'VerifyEmail' : 'ResetPassword'}`,
      'the mail continues to the development server',
    );
    await shot(mailPage, `en-mail-page-${kind}`);
    await row.locator('[data-testid="mail-open"]').click();
    // The tab may close only after the app has taken the link; closing it right after the tap
    // could cut the handover short.
    await row.locator('[data-testid="mail-status"]', { hasText: 'Opened in the app' }).waitFor();
  } finally {
    await mailPage.close();
  }
}

// Taps the field and types as a learner does: the field must keep its focus and hold exactly what was
// typed. A password field empties itself when it gains focus; other fields get their text selected first.
async function fill(page: Page, id: string, text: string) {
  const field = visible(page, id);
  await field.click();
  // Without selecting first, typing would add to text already in the field. The password field is
  // left out because it clears itself on focus.
  if (id !== 'password-input') await page.keyboard.press('ControlOrMeta+KeyA');
  await page.keyboard.type(text);
  assert.equal(await field.inputValue(), text, `${id} holds what was typed`);
}

/**
 * Serves both signing up and signing in, depending on how the page got to the form. It returns
 * right after the tap, so the caller must wait for the modal or route it expects.
 */
async function signInByEmail(page: Page, email: string, password: string) {
  await fill(page, 'email-input', email);
  await fill(page, 'password-input', password);
  await tap(page, 'email-submit');
}

/**
 * The tap fails when no modal comes up, so calling this also checks that the app showed one.
 */
async function confirmModal(page: Page) {
  await page.waitForTimeout(500);
  await visible(page, 'normal-modal-confirm').click();
}

/**
 * Must start on the start screen and ends on the sign-up form. The two answers are the endings of
 * the choices' test ids, and the profile is later expected to hold the same words.
 */
async function throughWelcome(page: Page, whyHere: string, timeTarget: string) {
  await tap(page, 'get-started');
  await routeIs(page, 'WhyHere');
  await tap(page, `choice-${whyHere}`);
  await tap(page, 'continue-button');
  await routeIs(page, 'TimeTarget');
  await tap(page, `choice-${timeTarget}`);
  await tap(page, 'continue-button');
  await routeIs(page, 'SignIn');
}

// The start screen's pictures end above the thin band and every page's title stands on the wide band.
async function assertSlidesClearOfBands(page: Page) {
  const { width, height } = page.viewportSize()!;
  // Keeps only the boxes that lie fully inside the width of the screen, as the carousel's other
  // pages stand beside it. At a width of 400, a page from 400 to 800 is dropped; the extra pixel
  // allows for rounding.
  const inView = (id: string) =>
    byTestId(page, id).evaluateAll(
      (nodes, w) =>
        nodes
          .map((n) => n.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.left >= 0 && r.right <= w + 1)
          .map((r) => ({ top: r.top, bottom: r.bottom })),
      width,
    );
  const slides = await inView('welcome-slide');
  const titles = await inView('welcome-slide-title');
  // With an empty list the loops below would check nothing and still pass.
  assert.ok(slides.length > 0 && titles.length > 0, 'a page of the carousel is in view');
  // At a height of 800 a picture may reach down to 337 at most, and a title may start no higher
  // than 352.
  for (const s of slides) assert.ok(s.bottom <= 0.42 * height + 1, `picture ends at ${s.bottom}`);
  for (const t of titles) assert.ok(t.top >= 0.44 * height, `title starts at ${t.top}`);
}

async function meOf(stack: Stack, page: Page) {
  // The token is stored as JSON, so parsing takes off its quotes. A missing entry becomes null
  // instead of an error.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? 'null');
  return api(stack, 'GET', 'users/me', undefined, token);
}

describe('welcome and sign-in', () => {
  let session: Session | undefined;
  // The time in the address gives each run a new account. It is made once for the whole group,
  // because the password reset needs the address that the first test signed up.
  const email = `noa-${Date.now()}@numira.com`;

  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // No storage is passed, so the page opens signed out. The browser's locale is the only thing
  // that picks the language.
  async function fresh(locale = 'en-US'): Promise<{ page: Page; context: BrowserContext }> {
    const opened = await session!.newPage({ locale });
    await opened.page.goto(session!.stack.appUrl);
    await visible(opened.page, 'get-started').waitFor({ timeout: 30000 });
    return opened;
  }

  test('a new learner answers, signs up by e-mail, verifies through the mail page and lands on Home', async (t) => {
    const s = session!;
    try {
      const { page, context } = await fresh();
      await routeIs(page, 'GetStarted');
      await assertSlidesClearOfBands(page);
      await shot(page, 'en-get-started');
      await throughWelcome(page, 'for_fun', 'pro');
      await shot(page, 'en-sign-up');

      await signInByEmail(page, email, 'secret-1');
      await confirmModal(page);

      await openMail(context, s.stack, email, 'verify');
      await routeIs(page, 'SignIn');
      // Verifying does not sign the learner in: the app returns to the form, and the same details
      // must now lead to Home.
      await signInByEmail(page, email, 'secret-1');
      await routeIs(page, 'Home');

      const me = await meOf(s.stack, page);
      assert.equal(me.status, 200);
      // The answers were given before the account existed, so this shows that they were kept and
      // saved with it.
      assert.deepEqual(
        [(me.data as { howHere?: string }).howHere, (me.data as { timeTarget?: string }).timeTarget],
        ['for_fun', 'pro'],
      );
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test("in a fresh browser the password is reset on the app's own screen from the mail page", async (t) => {
    const s = session!;
    try {
      const { page, context } = await fresh();
      // This browser knows nothing of the account, so the reset has to work from the address
      // alone.
      await tap(page, 'already-have-account');
      await routeIs(page, 'SignIn');
      await shot(page, 'en-sign-in');
      await tap(page, 'forgot-password-link');
      await routeIs(page, 'ForgotPassword');
      await fill(page, 'email-input', email);
      await tap(page, 'password-submit');
      await confirmModal(page);
      await shot(page, 'en-forgot-password');

      await openMail(context, s.stack, email, 'reset');
      await routeIs(page, 'ResetPassword');
      await shot(page, 'en-reset-password');
      await fill(page, 'password-input', 'new-secret-2');
      await tap(page, 'password-submit');
      await confirmModal(page);
      await routeIs(page, 'SignIn');
      // Only signing in with the new password shows that the reset reached the account.
      await signInByEmail(page, email, 'new-secret-2');
      await routeIs(page, 'Home');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('Google sign-up through the local identity provider, and a second sign-up is refused', async (t) => {
    const s = session!;
    // Made once outside the helper, so that both sign-ups use the same Google account.
    const account = `google-${Date.now()}@numira.example`;
    async function googleSignUp() {
      const { page, context } = await fresh();
      await throughWelcome(page, 'better_grades', 'casual');
      // The wait is started before the tap, or a window that opens quickly could be missed. It is
      // awaited only afterwards, as awaiting it here would block the tap.
      const popup = context.waitForEvent('page');
      await tap(page, 'google-button');
      const provider = await popup;
      await provider.locator('[data-testid="idp-email"]').fill(account);
      await provider.locator('[data-testid="idp-submit"]').click();
      // Returns without waiting for a result, because the first call ends on Home and the second
      // on a modal.
      return page;
    }
    try {
      const first = await googleSignUp();
      await routeIs(first, 'Home');
      const me = await meOf(s.stack, first);
      assert.equal((me.data as { howHere?: string }).howHere, 'better_grades');

      // A fresh page has no trace of the first sign-up, so the refusal must come from the account
      // already existing. Confirming the modal leads to the sign-in form.
      const second = await googleSignUp();
      await visible(second, 'normal-modal-card').waitFor({ timeout: 20000 });
      await shot(second, 'en-already-exists');
      await confirmModal(second);
      await routeIs(second, 'SignIn');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('a new Google account from "I already have an account" is told it does not exist', async (t) => {
    const s = session!;
    try {
      const { page, context } = await fresh();
      await tap(page, 'already-have-account');
      await routeIs(page, 'SignIn');
      const popup = context.waitForEvent('page');
      await tap(page, 'google-button');
      const provider = await popup;
      // The time in the address makes it an account that has not signed up before, which is the
      // case under test.
      await provider.locator('[data-testid="idp-email"]').fill(`new-${Date.now()}@numira.example`);
      await provider.locator('[data-testid="idp-name"]').fill('Noa');
      await provider.locator('[data-testid="idp-submit"]').click();
      await visible(page, 'normal-modal-card').waitFor({ timeout: 20000 });
      assert.match(await visible(page, 'normal-modal-card').innerText(), /User doesn't exist/);
      await shot(page, 'en-user-not-exists');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('right to left: the welcome screens and sign-in in Hebrew', async (t) => {
    const s = session!;
    try {
      const { page } = await fresh('he-IL');
      // No language was chosen in the app, so the direction must follow from the browser's locale.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await assertSlidesClearOfBands(page);
      await shot(page, 'he-get-started');
      await tap(page, 'get-started');
      await routeIs(page, 'WhyHere');
      await tap(page, 'choice-improve_subject');
      await shot(page, 'he-why-here');
      await tap(page, 'continue-button');
      // There is no route check before this tap; it waits by itself until the choice is on screen.
      await tap(page, 'choice-dedicated');
      await shot(page, 'he-time-target');
      await tap(page, 'continue-button');
      await routeIs(page, 'SignIn');
      await shot(page, 'he-sign-up');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
});
