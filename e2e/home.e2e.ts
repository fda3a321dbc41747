/*
 * Follows one learner from the home grid through the exercise set-up into practice, and then
 * through a return after a long absence. The tests share a single page and must run in order: the
 * second answers the exercise the first one opened, and the third relies on the type and
 * difficulty that were stored before it. Each step is checked on the screen, in localStorage and
 * in the recorded analytics calls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { onFailure, openSession, type Session } from './harness';
import { answerOf, byTestId, readExercise, typeOnKeyboard } from './practice';

const HOUR = 3600 * 1000;
// The stand-in's configuration: welcome back after 12 hours.
const WELCOME_GAP_HOURS = 12;

/**
 * Both types describe globals that a page may not have yet, hence the optional fields; the helpers
 * treat a missing one as "not there yet" or as an empty list.
 */
type Marks = { __NUMIRA_NAV__?: { route?: string } };
type Recorded = { __NUMIRA_ANALYTICS__?: { calls: { op: string; args: unknown[] }[]; clear: () => void } };

// A whole text, after the direction mark that every text starts with.
const byText = (page: Page, text: string) =>
  page.getByText(new RegExp(`^[\\u200E\\u200F]?${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));

/**
 * Polls the navigator's own route name, because an element being visible does not tell which route
 * has the focus.
 */
async function routeIs(page: Page, name: string) {
  await page.waitForFunction((wanted) => (globalThis as Marks).__NUMIRA_NAV__?.route === wanted, name, {
    timeout: 15000,
  });
}

/**
 * Gives null for a key that was never written; everything else is parsed, so the assertions
 * compare real lists and numbers instead of JSON text.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Reduces the recorded calls to pairs of event name and parameters, keeping their order and
 * leaving out operations other than `logEvent`.
 */
async function events(page: Page): Promise<[string, unknown][]> {
  return page.evaluate(() =>
    ((globalThis as Recorded).__NUMIRA_ANALYTICS__?.calls ?? [])
      .filter((call) => call.op === 'logEvent')
      .map((call) => [call.args[0], call.args[1]] as [string, unknown]),
  );
}

// Waits until the sheet or modal has finished sliding or fading in.
const settle = (page: Page) => page.waitForTimeout(1200);

describe('home', () => {
  let session: Session | undefined;
  let page: Page;

  before(async () => {
    session = await openSession();
    ({ page } = await session.newPage({ storage: { token: DEMO_TOKEN, userId: DEMO_USER_ID } }));
  });
  after(async () => {
    await session?.close();
  });

  test('from the grid through the set-up to the arithmetic route', async (t) => {
    const s = session!;
    try {
      await page.goto(s.stack.appUrl);
      await byTestId(page, 'subject-arithmetics').waitFor({ timeout: 30000 });
      await routeIs(page, 'Home');
      await settle(page);
      // A first start shows neither prompt.
      assert.equal(await byTestId(page, 'bottom-modal-sheet').count(), 0);
      await s.shot(page, 'home-1-grid');

      await byTestId(page, 'subject-arithmetics').click();
      await byText(page, 'Filter').waitFor();
      await settle(page);
      await s.shot(page, 'home-2-setup-first-opening');
      // Nothing was chosen yet, so these are the defaults the set-up stores on its first opening.
      assert.deepEqual(await stored(page, 'arithmeticsActiveTypes1'), ['plus']);
      assert.equal(await stored(page, 'arithmeticsActiveDifficulty1'), 2);

      // Choosing subtraction and then addition must leave addition alone in the list. If presses
      // added up, the stored value below would still contain `minus`.
      await byTestId(page, 'type-minus').click();
      await byTestId(page, 'type-plus').click();
      await byTestId(page, 'difficulty-3').click();
      await byText(page, 'Medium').waitFor();
      await s.shot(page, 'home-3-setup-addition-level-3');
      assert.deepEqual(await stored(page, 'arithmeticsActiveTypes1'), ['plus']);
      assert.equal(await stored(page, 'arithmeticsActiveDifficulty1'), 3);

      await byTestId(page, 'choose-type-start').click();
      await routeIs(page, 'arithmetics');
      await page.waitForTimeout(500);
      await s.shot(page, 'home-4-arithmetic-route');

      const names = (await events(page)).map(([name]) => name);
      // Earlier start-up events are cut off, and from here on the list must match exactly. If the
      // click was never recorded, the index is -1 and `slice` keeps just the last event, so the
      // comparison fails.
      const from = names.indexOf('home_subject_clicked');
      assert.deepEqual(names.slice(from), [
        'home_subject_clicked',
        'choose_type_modal_open',
        'choose_type_modal_close',
        'start_practice',
      ]);
      const start = (await events(page)).find(([name]) => name === 'start_practice');
      // The event carries the level by name and the types as text, while the store keeps the
      // number 3 and a list.
      assert.deepEqual(start?.[1], { subjectKey: 'arithmetics', difficulty: 'medium', types: 'plus' });
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('answers an addition right on the keyboard and opens its worked solution', async (t) => {
    const s = session!;
    try {
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });
      const exercise = await readExercise(page);
      // Addition was the one type chosen in the set-up, so another operator here means the choice
      // did not reach the practice.
      assert.equal(exercise.op, '+');
      await typeOnKeyboard(page, String(answerOf(exercise)));
      await byTestId(page, 'check-button').click();
      await byTestId(page, 'answer-mark-right').waitFor({ state: 'visible' });
      await s.shot(page, 'home-4b-right-answer');
      await byTestId(page, 'card-solution-button').click();
      await byTestId(page, 'vertical-solution').waitFor({ state: 'visible' });
      await settle(page);
      await s.shot(page, 'home-4c-worked-solution');
      // Practising records the subject and type under a key of its own, separate from the set-up's
      // choice.
      assert.deepEqual(await stored(page, 'lastSubjectType'), { subjectKey: 'arithmetics', typeKey: 'plus' });
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('coming back after the gap offers addition again and reopens it', async (t) => {
    const s = session!;
    try {
      await page.evaluate(
        ({ lastLogin }) => {
          // The time lies 12 + 1 = 13 hours back, one hour past the gap. It must be written before
          // the page is loaded again, as the prompt is decided at start.
          localStorage.setItem('lastLogin', JSON.stringify(lastLogin));
          // The learner practised another type since.
          localStorage.setItem('arithmeticsActiveTypes1', JSON.stringify(['minus']));
        },
        { lastLogin: Date.now() - (WELCOME_GAP_HOURS + 1) * HOUR },
      );
      // A full page load starts the app afresh while localStorage keeps what the earlier tests
      // left there.
      await page.goto(s.stack.appUrl);
      await byText(page, 'Welcome back, Demo Learner!').waitFor({ timeout: 30000 });
      // The active types now say `minus`, so a prompt built from them would name the wrong type.
      await byText(page, 'Last time you practiced addition of whole numbers.').waitFor();
      await settle(page);
      await s.shot(page, 'home-5-welcome-back');
      // Only the welcome-back prompt: the push request waits a full gap after the first start.
      assert.equal(await byTestId(page, 'bottom-modal-sheet').count(), 1);
      const lastLogin = (await stored(page, 'lastLogin')) as number;
      // The value written above is 13 hours old and would fail this, so passing means the app
      // replaced it during this start.
      assert.ok(Date.now() - lastLogin < HOUR, 'lastLogin becomes the time of this start');

      await byText(page, 'Yes, continue').click();
      await routeIs(page, 'arithmetics');
      await settle(page);
      await s.shot(page, 'home-6-back-to-addition');
      // Accepting the offer must overwrite the `minus` written above. The difficulty was not
      // touched, so it is still the 3 chosen in the first test.
      assert.deepEqual(await stored(page, 'arithmeticsActiveTypes1'), ['plus']);
      assert.equal(await stored(page, 'arithmeticsActiveDifficulty1'), 3);
      // The recorded calls live on the page's global object, which the new load replaced, so this
      // event can only come from the present start.
      const confirm = (await events(page)).find(([name]) => name === 'welcome_back_modal_confirm');
      assert.deepEqual(confirm?.[1], { subjectKey: 'arithmetics', typeKey: 'plus' });
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
});
