import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { api, onFailure, openSession, type Session } from './harness';
import { byTestId } from './practice';

const SHOTS = '/tmp/shots/account';
const SUBTRACTION = 'b3b74e26-ca76-43d5-8517-8dab55b426ac';

type Marks = { __NUMIRA_NAV__?: { route?: string } };

const byText = (page: Page, text: string) =>
  page.getByText(new RegExp(`^[\\u200E\\u200F]?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));

async function routeIs(page: Page, name: string) {
  await page.waitForFunction((wanted) => (globalThis as Marks).__NUMIRA_NAV__?.route === wanted, name, {
    timeout: 15000,
  });
}

const stored = async (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : JSON.parse(text);
  }, key);

// Waits until a modal has faded in or out.
const settle = (page: Page) => page.waitForTimeout(600);

describe('lessons and account', () => {
  let session: Session | undefined;
  let page: Page;
  let context: BrowserContext;

  const shot = async (name: string) => {
    const file = await session!.shot(page, `account-${name}`);
    fs.mkdirSync(SHOTS, { recursive: true });
    fs.copyFileSync(file, path.join(SHOTS, `${name}.png`));
  };
  const me = async () =>
    (await api(session!.stack, 'GET', 'users/me', undefined, DEMO_TOKEN)).data as Record<string, unknown>;
  const openAccount = async () => {
    await byTestId(page, 'tab-AccountNavigator').click();
    await byTestId(page, 'settings-language').waitFor({ timeout: 15000 });
  };

  before(async () => {
    session = await openSession();
    ({ page, context } = await session.newPage({ storage: { token: DEMO_TOKEN, userId: DEMO_USER_ID } }));
    await page.goto(session.stack.appUrl);
    await byTestId(page, 'tab-TipsHome').waitFor({ timeout: 30000 });
  });
  after(async () => {
    await session?.close();
  });

  test('searches a lesson and opens its player', async (t) => {
    try {
      await byTestId(page, 'tab-TipsHome').click();
      await byTestId(page, 'lessons-search').waitFor();
      await shot('1-lessons-ltr');
      await byTestId(page, 'lessons-search').fill('SUBTRACT');
      await byTestId(page, `lesson-${SUBTRACTION}`).waitFor();
      assert.equal(await byTestId(page, 'lessons-group-fractions').count(), 0);
      await byTestId(page, `lesson-${SUBTRACTION}`).click();
      await routeIs(page, 'Tip');
      await byTestId(page, 'lesson-summary')
        .getByText(/Column subtraction/)
        .waitFor();
      const frame = byTestId(page, 'lesson-web-view');
      assert.equal(
        await frame.getAttribute('src'),
        `${new URL(session!.stack.apiUrl).origin}/lessons/en/${SUBTRACTION}`,
      );
      assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-same-origin allow-presentation');
      await shot('2-lesson-player-ltr');
      await page.locator('[data-testid="new-header-back"]:visible').click();
      await routeIs(page, 'TipsHome');
    } catch (e) {
      await onFailure(session, t.name);
      throw e;
    }
  });

  test('changes avatar and name, toggles the sound and sends feedback', async (t) => {
    try {
      await openAccount();
      await shot('3-account-ltr');
      await byTestId(page, 'profile-avatar').click();
      await byTestId(page, 'avatar-3').waitFor();
      await byTestId(page, 'avatar-3').click();
      await byTestId(page, 'avatars-name').fill('Noa');
      await shot('4-avatar-editor-ltr');
      await byTestId(page, 'normal-modal-confirm').click();
      await byText(page, 'Noa').waitFor();
      // The editor fades out before the next modal opens.
      await byTestId(page, 'avatars-name').waitFor({ state: 'detached' });
      const user = await me();
      assert.equal(user.fullname, 'Noa');
      assert.equal((user.avatar as { aId: string }).aId, '3');

      assert.equal(await stored(page, 'isSoundOn'), true);
      await byTestId(page, 'settings-sound').click();
      await page.waitForFunction(() => localStorage.getItem('isSoundOn') === 'false');

      await byTestId(page, 'settings-feedback').click();
      await byTestId(page, 'feedback-text').fill('More fraction lessons, please');
      await shot('5-feedback-ltr');
      await byTestId(page, 'normal-modal-confirm').click();
      await byTestId(page, 'feedback-text').waitFor({ state: 'detached' });
      const { requests } = (await (await fetch(`${session!.stack.serverUrl}/__test/requests`)).json()) as {
        requests: { method: string; path: string; status: number }[];
      };
      assert.ok(
        requests.some((r) => r.method === 'POST' && r.path === '/api/feedbacks/general/' && r.status === 201),
      );
    } catch (e) {
      await onFailure(session, t.name);
      throw e;
    }
  });

  test('switches to French with one reload, tab labels and header included, and back', async (t) => {
    try {
      let loads = 0;
      const count = () => loads++;
      page.on('load', count);
      // Chooses a language of the same direction and waits out its reload.
      const choose = async (code: string) => {
        await byTestId(page, 'settings-language').click();
        await byTestId(page, `language-${code}`).click();
        const reloaded = page.waitForEvent('load', { timeout: 20000 });
        await byTestId(page, 'normal-modal-confirm').click();
        await reloaded;
        await byTestId(page, 'tab-AccountNavigator').waitFor({ timeout: 30000 });
        await page.waitForTimeout(1500);
        assert.equal((await me()).language, code);
        await openAccount();
      };
      await choose('fr');
      assert.equal(loads, 1);
      // "Le profil" is both the account tab's label and its header.
      assert.equal(await byText(page, 'Le profil').count(), 2);
      assert.equal(await byText(page, 'Essais').count(), 1);
      await shot('5-account-french');
      await choose('en');
      assert.equal(loads, 2);
      page.off('load', count);
    } catch (e) {
      await onFailure(session, t.name);
      throw e;
    }
  });

  test('switches to Hebrew with one reload into right to left, and back', async (t) => {
    try {
      let loads = 0;
      page.on('load', () => loads++);
      await byTestId(page, 'settings-language').click();
      await byTestId(page, 'language-he').click();
      await shot('6-languages-ltr');
      await byTestId(page, 'normal-modal-confirm').click();
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 20000 });
      await byTestId(page, 'tab-AccountNavigator').waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      assert.equal(loads, 1);
      assert.equal((await me()).language, 'he');
      await openAccount();
      await shot('7-account-rtl');
      await byTestId(page, 'tab-TipsHome').click();
      await byTestId(page, 'lessons-search').waitFor();
      await shot('8-lessons-rtl');
      await byTestId(page, `lesson-${SUBTRACTION}`).click();
      await byTestId(page, 'lesson-summary').waitFor();
      await shot('9-lesson-player-rtl');
      await page.locator('[data-testid="new-header-back"]:visible').click();
      await routeIs(page, 'TipsHome');
      await openAccount();
      await byTestId(page, 'settings-language').click();
      await byTestId(page, 'language-en').click();
      await byTestId(page, 'normal-modal-confirm').click();
      await page.waitForFunction(() => document.documentElement.dir !== 'rtl', undefined, { timeout: 20000 });
      await byTestId(page, 'tab-AccountNavigator').waitFor({ timeout: 30000 });
      assert.equal((await me()).language, 'en');
    } catch (e) {
      await onFailure(session, t.name);
      throw e;
    }
  });

  test('links a Google account through the identity provider', async (t) => {
    try {
      await openAccount();
      const popup = context.waitForEvent('page');
      await byTestId(page, 'settings-google').click();
      const idp = await popup;
      await idp.locator('[data-testid="idp-email"]').fill('demo.learner@example.com');
      await idp.locator('[data-testid="idp-submit"]').click();
      await byTestId(page, 'connected-mark').waitFor({ timeout: 20000 });
      assert.equal(((await me()).googleData as { email?: string }).email, 'demo.learner@example.com');
      await shot('10-google-linked-ltr');
    } catch (e) {
      await onFailure(session, t.name);
      throw e;
    }
  });

  test('logs out to the welcome flow, then signs in again and deletes the account', async (t) => {
    try {
      await openAccount();
      await byTestId(page, 'settings-log-out').click();
      await routeIs(page, 'GetStarted');
      assert.equal(await stored(page, 'token'), null);
      assert.equal(await stored(page, 'userId'), null);
      assert.equal(await stored(page, 'isSoundOn'), false);

      ({ page } = await session!.newPage({ storage: { token: DEMO_TOKEN, userId: DEMO_USER_ID } }));
      await page.goto(session!.stack.appUrl);
      await byTestId(page, 'tab-AccountNavigator').waitFor({ timeout: 30000 });
      await openAccount();
      await byTestId(page, 'settings-delete-account').scrollIntoViewIfNeeded();
      await byTestId(page, 'settings-delete-account').click();
      await settle(page);
      await shot('11-delete-confirm-ltr');
      await byTestId(page, 'normal-modal-confirm').click();
      await routeIs(page, 'GetStarted');
      const after = await api(session!.stack, 'GET', 'users/me', undefined, DEMO_TOKEN);
      assert.equal(after.status, 401);
    } catch (e) {
      await onFailure(session, t.name);
      throw e;
    }
  });
});
