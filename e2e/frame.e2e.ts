/*
 * Starts the app in a browser under different conditions (a stored learner, no learner, failing
 * replies, a lost connection) and checks what is shown, which route comes first and which requests
 * were sent. The tests share one stack and one browser, but each opens its page in a context of
 * its own, so nothing stored carries over. Replies are changed with `control` before `page.goto`,
 * because the requests concerned are sent during start-up. Timing is judged from the marks the
 * page records about itself, and requests from the server's journal.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, firstRoutePainted, onFailure, openSession, startupMarks, type Session } from './harness';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const MAIN_TABS = ['TipsHome', 'TestsHome', 'HomeNavigator', 'AccountNavigator'];
// Frames 0 to 28 of a 30 fps animation at speed 0.6.
const CLOSING_MS = (28 / 30 / 0.6) * 1000;

/**
 * The requests as the server recorded them. `overridden` tells a reply set up by a test from an
 * ordinary one, and `tokenId` lets two sendings be compared by the token they carried.
 */
type Journal = {
  requests: { method: string; path: string; status: number; tokenId: string | null; overridden: boolean }[];
};

/**
 * Leaves out the host, query and hash, so the patterns in the tests can be anchored at the start
 * of the path.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;

describe('app frame', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });
  // The stack outlives each test, so it is reset before every one; an override or journal entry
  // left by an earlier test would disturb the next.
  beforeEach(async () => {
    await control(session!.stack, 'reset');
  });

  test('a stored learner: loading animation, readiness after 600 ms, closing frames, then Main', async (t) => {
    const s = session!;
    const { page } = await s.newPage({ storage: SIGNED_IN });
    try {
      await page.goto(s.stack.appUrl);
      await page.getByTestId('startup-loading').waitFor({ state: 'visible' });
      // Both players have drawn their first frame.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="startup-loading"] svg path') !== null &&
          document.querySelector('[data-testid="startup-closing"] svg path') !== null,
      );
      await s.shot(page, 'frame-startup');

      // While the closing frames play, the first route is laid out under them, inert, its effects held.
      const held = await page.waitForFunction(() => {
        const marks = (globalThis as { __NUMIRA_STARTUP__?: Record<string, number> }).__NUMIRA_STARTUP__;
        const tab = document.querySelector('[data-testid="tab-HomeNavigator"]');
        // Returning false makes Playwright poll again; the first object returned ends the wait and
        // becomes the value of `held`.
        if (marks?.closingStart === undefined || !tab) return false;
        const width = tab.getBoundingClientRect().width;
        const finished = marks.animationFinished !== undefined;
        // A tab just drawn may not be laid out yet: wait for it, but not past the animation's end.
        if (width === 0 && !finished) return false;
        // All values are taken in the same call, so they describe one moment. If the animation has
        // already finished, the object is still returned and the assertion on `finished` fails
        // with a clear difference instead of a time-out.
        return {
          width,
          inert: tab.closest('[inert]') !== null,
          finished,
          navigatorReady: marks.navigatorReady !== undefined,
        };
      });
      // The width varies, so it is blanked here and checked on its own below. The key must stand
      // on both sides, because strict deep equality tells a missing key from an undefined one.
      assert.deepEqual(
        { ...(await held.jsonValue()), width: undefined },
        { width: undefined, inert: true, finished: false, navigatorReady: false },
      );
      assert.ok(((await held.jsonValue()) as { width: number }).width > 0, 'the tab is laid out');

      const m = await firstRoutePainted(page);
      // The bound is one millisecond under the 600 of the title, so a measured 599.4 ms still
      // passes. The 749 further down leaves the same room under 750.
      assert.ok(
        m.ready! - m.firstRender! >= 599,
        `ready ${m.ready! - m.firstRender!} ms after the first render`,
      );
      assert.ok(m.closingStart! - m.ready! >= 749, 'the closing frames wait 750 ms after readiness');
      const closing = m.animationFinished! - m.closingStart!;
      // `CLOSING_MS` is about 1556, so a duration from 1400 ms up to just under 2556 ms is
      // accepted. The lower bound catches skipped frames, the upper one leaves time for a slow
      // machine.
      assert.ok(closing >= CLOSING_MS * 0.9 && closing < CLOSING_MS + 1000, `closing took ${closing} ms`);
      assert.ok(m.navigatorReady! >= m.animationFinished!, 'the navigator mounts after the animation');
      assert.equal(m.firstRoute, 'Home');

      for (const tab of MAIN_TABS) await page.getByTestId(`tab-${tab}`).waitFor({ state: 'visible' });
      // The count covers hidden elements too, so the animation must be gone from the document and
      // not merely invisible.
      assert.equal(await page.getByTestId('startup-animation').count(), 0);
      assert.match(pathname(page), /^\/Main\/HomeNavigator(\/Home)?$/);
      await s.shot(page, 'frame-main');
    } catch (e) {
      // The screenshots have to be taken while the pages are still open, before `after` closes the
      // session. Contexts of earlier tests are open as well, so their pages are also captured. The
      // error is thrown again because the test would otherwise pass.
      await onFailure(s, t.name);
      throw e;
    }
  });

  test("no stored learner: the first route is the welcome flow's start, without asking for a user", async (t) => {
    const s = session!;
    const { page } = await s.newPage();
    try {
      await page.goto(s.stack.appUrl);
      const m = await firstRoutePainted(page);
      // The focused route: the first screen of the welcome flow.
      assert.equal(m.firstRoute, 'GetStarted');
      await page.getByTestId('welcome-get-started').waitFor({ state: 'visible' });
      assert.match(pathname(page), /^\/Welcome(\/|$)/);
      const { requests } = await getJournal(s);
      // A start that asked for the learner without having a token would show up here even if the
      // welcome screen looked right.
      assert.ok(!requests.some((r) => r.path.startsWith('/api/users/')), 'no user request');
      await s.shot(page, 'frame-welcome');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('a failed reply with "x-upgrade-required": the must-update modal replaces everything and stays', async (t) => {
    const s = session!;
    // This differs from the plain failure of "data/" tested further down in just the header, so
    // the header is what decides between the modal and the retry message.
    await control(s.stack, 'override', {
      method: 'GET',
      path: 'data/',
      status: 500,
      headers: { 'x-upgrade-required': 'true' },
      body: {},
      times: 1,
    });
    const { page } = await s.newPage({ storage: SIGNED_IN });
    try {
      await page.goto(s.stack.appUrl);
      await page.getByTestId('must-update-modal').waitFor({ state: 'visible' });
      await page.getByText('Your version is outdated!').waitFor({ state: 'visible' });
      await page.getByTestId('must-update-button').click();
      // Past the moment a normal start would have shown its first route.
      const shown = (await startupMarks(page)).mustUpdate!;
      // The deadline is counted on the page's own clock: 750 plus about 1556 plus 1000, so roughly
      // 3306 ms after the `mustUpdate` mark. Checking sooner would prove nothing, as a normal
      // start would not have reached its route either.
      await page.waitForFunction((until) => performance.now() > until, shown + 750 + CLOSING_MS + 1000);
      assert.ok(await page.getByTestId('must-update-modal').isVisible());
      assert.equal(await page.getByTestId('startup-animation').count(), 0);
      const m = await startupMarks(page);
      // Both marks must still be missing, which shows that no navigator was started behind the
      // modal.
      assert.equal(m.navigatorReady, undefined);
      assert.equal(m.firstRoute, undefined);
      await s.shot(page, 'frame-must-update');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('"data/" failing at start: the error message with a retry instead of an endless animation', async (t) => {
    const s = session!;
    // The override serves one reply, so the first load fails and the request sent by the retry
    // button gets the ordinary answer. With more replies overridden, `firstRoutePainted` below
    // would time out.
    await control(s.stack, 'override', {
      method: 'GET',
      path: 'data/',
      status: 500,
      headers: {},
      body: {},
      times: 1,
    });
    const { page } = await s.newPage({ storage: SIGNED_IN });
    try {
      await page.goto(s.stack.appUrl);
      await page.getByTestId('gate-error-data').waitFor({ state: 'visible' });
      await page.getByText('Check your internet connection').waitFor({ state: 'visible' });
      await s.shot(page, 'frame-gate-error');
      await page.getByTestId('gate-retry').click();
      const m = await firstRoutePainted(page);
      assert.equal(m.firstRoute, 'Home');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('offline on a screen covers it with the offline message; online again it is still there', async (t) => {
    const s = session!;
    const { page, context } = await s.newPage({ storage: SIGNED_IN });
    try {
      await page.goto(s.stack.appUrl);
      await firstRoutePainted(page);
      await page.getByTestId('tab-TestsHome').click();
      await page.getByTestId('tests-home').waitFor({ state: 'visible' });
      // Remembered before the connection drops, to prove at the end that the learner was not moved
      // to another route.
      const path = pathname(page);

      await context.setOffline(true);
      await page.getByText('Check your internet connection').waitFor({ state: 'visible' });
      await page.getByTestId('offline-cover').waitFor({ state: 'visible' });
      // `count` ignores visibility, so this holds while the cover lies on top. It shows that the
      // screen stays mounted rather than being removed and built again later.
      assert.equal(await page.getByTestId('tests-home').count(), 1);

      await context.setOffline(false);
      await page.getByTestId('offline-cover').waitFor({ state: 'detached' });
      await page.getByTestId('tests-home').waitFor({ state: 'visible' });
      assert.equal(pathname(page), path);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('a failed reply with "x-renew-token": one token request, then the same request with the new token', async (t) => {
    const s = session!;
    // Just the first "users/me" is refused. The repeated one must reach the ordinary handler,
    // which the `overridden` flags below confirm.
    await control(s.stack, 'override', {
      method: 'GET',
      path: 'users/me',
      status: 401,
      headers: { 'x-renew-token': 'true' },
      body: {},
      times: 1,
    });
    const { page } = await s.newPage({ storage: SIGNED_IN });
    try {
      await page.goto(s.stack.appUrl);
      const m = await firstRoutePainted(page);
      assert.equal(m.firstRoute, 'Home');

      const users = (await getJournal(s)).requests.filter((r) => r.path.startsWith('/api/users/'));
      // The exact list also fixes the order and the number: a second token request, or a repeat
      // sent before the new token arrived, would fail here.
      assert.deepEqual(
        users.map((r) => [r.path, r.status, r.overridden]),
        [
          ['/api/users/me', 401, true],
          ['/api/users/token', 200, false],
          ['/api/users/me', 200, false],
        ],
      );
      assert.notEqual(users[2].tokenId, users[0].tokenId, 'the second sending carries the new token');
      // Stored values are JSON text. A missing key is read as null, which fails the first half of
      // the assertion instead of passing as "different from the old token".
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));
      assert.ok(stored && stored !== DEMO_TOKEN, 'the new token is stored');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
});

/**
 * Asks the server directly from the test process, so it works whatever state the page is in.
 */
async function getJournal(s: Session): Promise<Journal> {
  const res = await fetch(`${s.stack.serverUrl}/__test/requests`);
  return (await res.json()) as Journal;
}
