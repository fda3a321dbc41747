/*
 * Drives the app in a real browser through rush runs, the leaderboard and the daily streak, and
 * checks what the screens show against what the server has stored. The tests share one session,
 * and the server is reset before each of them, so scores and streaks start from nothing. Every
 * test opens its own signed-in page with an installed clock, then moves page time forward by hand
 * to get past start counts and animations. Questions are answered by reading the card and working
 * out the result. A failure is reported through the harness and thrown again, so the test still
 * fails.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import {
  api,
  assertBacksLeaveTestsBehind,
  control,
  onFailure,
  openSession,
  setLearnerLanguage,
  type Session,
} from './harness';
import { answerOf, readExercise, typeOnKeyboard } from './practice';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
/**
 * The browser storage key that openApp sets to 'rtl' for Hebrew, before the app's own scripts run.
 */
const DIRECTION_KEY = 'numira.layoutDirection';
const SHOTS = '/tmp/shots/rush';
/**
 * A fixed start for the page's clock, so the day the page sees does not depend on when the tests
 * run.
 */
const START = new Date('2024-03-05T09:00:00Z');
// The daily target of the stand-in's configuration.
const TARGET = 5;

/** The view with the test id on the shown screen (screens further down the stack stay in the page). */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
/**
 * Drops direction marks, white space and commas, so texts compare alike in both directions:
 * "1,250" becomes "1250", and a row's separate lines run together into one word.
 */
const bare = (s: string) => s.replace(/[\u200E\u200F\s,]/g, '');
const text = async (page: Page, id: string) => bare(await byTestId(page, id).first().innerText());

/**
 * Saves the picture twice, in this suite's own folder and through the session under a "rush-"
 * name. Making the folder each time is harmless, as an existing one is left alone.
 */
async function shot(s: Session, page: Page, name: string) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await s.shot(page, `rush-${name}`);
}

/**
 * Opens a signed-in page on the home grid. Entries in storage are spread last, so they win over
 * the sign-in ones. For Hebrew both the learner's language on the server and the stored direction
 * are set before the page loads; the caller must not reset the server afterwards.
 */
async function openApp(s: Session, language: 'en' | 'he', storage: Record<string, unknown> = {}) {
  const { page, context } = await s.newPage({ storage: { ...SIGNED_IN, ...storage } });
  if (language === 'he') {
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  // The clock has to be installed before the page loads, or the app's first timers and dates would
  // use the real one. It keeps running from START until a test pauses it.
  await page.clock.install({ time: START });
  await page.goto(s.stack.appUrl);
  await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

/**
 * Reads the server's own log of requests, which lets a test wait for a save that no screen shows.
 */
async function requests(s: Session): Promise<{ method: string; path: string; status: number }[]> {
  const reply = await fetch(`${s.stack.serverUrl}/__test/requests`);
  return ((await reply.json()) as { requests: { method: string; path: string; status: number }[] }).requests;
}

/**
 * Counts only successful streak calls, so a failed one keeps the waiting loop below from going on
 * too early.
 */
async function streakReplies(s: Session): Promise<number> {
  return (await requests(s)).filter((r) => r.path === '/api/users/streak' && r.status === 200).length;
}

/** The vertical middle of a view, in page pixels. */
async function middleOf(page: Page, id: string): Promise<number> {
  // The box is null when the view is not visible, so that case fails here with the view's name
  // instead of as a type error below.
  const box = await byTestId(page, id).first().boundingBox();
  assert.ok(box, `${id} has a box`);
  return box.y + box.height / 2;
}

/** Answers the shown rush question rightly or wrongly by reading the card. */
async function answerRush(page: Page, right: boolean) {
  // The result is worked out from the card once, then compared with the four options in order.
  // With a result of 7 and options 5, 7, 9 and 4, a right answer taps answer-1 and a wrong one
  // taps answer-0, the first that differs.
  const result = answerOf(await readExercise(page));
  for (let i = 0; i < 4; i++) {
    const shown = Number(await text(page, `answer-${i}`));
    if ((shown === result) === right) {
      await byTestId(page, `answer-${i}`).click();
      return;
    }
  }
  assert.fail(`no ${right ? 'right' : 'wrong'} option for ${result}`);
}

describe('rush test, leaderboard and streak', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });
  // The server outlives each test, and the tests expect a best score of 0 and a streak of 0 at
  // their start, so a run or streak left by an earlier test would break them.
  beforeEach(async () => {
    await control(session!.stack, 'reset');
    await control(session!.stack, 'reset-streaks');
  });

  test('the daily target reached on the practice page: the streak screen rolls, the counter turns yellow', async (t) => {
    const s = session!;
    try {
      // The stored type and difficulty replace choosing them by hand: the test taps start without
      // touching the set-up sheet.
      const page = await openApp(s, 'en', {
        arithmeticsActiveTypes1: ['plus'],
        arithmeticsActiveDifficulty1: 1,
      });
      await byTestId(page, 'streak-count-open').waitFor({ state: 'visible' });
      await byTestId(page, 'subject-arithmetics').click();
      await byTestId(page, 'choose-type-start').click();
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });
      // Answers five exercises, one for each step of the target. Before the last check the clock
      // is paused 50 ms ahead of the page's present time, because pauseAt can only move forward
      // and the page's clock is still running when the time is read.
      for (let n = 1; n <= TARGET; n++) {
        await typeOnKeyboard(page, String(answerOf(await readExercise(page))));
        // The roll of the streak screen waits for the clock from here on.
        if (n === TARGET) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
        await byTestId(page, 'check-button').click();
        // Each count waits for the server's reply, which the next answer builds on.
        for (let i = 0; i < 50 && (await streakReplies(s)) < n; i++) await page.waitForTimeout(100);
        // The wait above gives up quietly after about 5 seconds, so this check turns a missing
        // reply into a failure. It also catches an answer counted twice, and it needs a log
        // without earlier streak replies.
        assert.equal(await streakReplies(s), n);
        // The last answer has no next tap, since the streak screen is expected instead.
        if (n < TARGET) await byTestId(page, 'next-button').click();
      }
      // The screen's code loads on first use; the paused clock moves in small steps until it shows.
      for (let i = 0; i < 100 && !(await byTestId(page, 'streak-status').count()); i++) {
        // Loading code takes real time while the app's timers take page time, so each turn gives
        // 20 ms of page time and 50 ms of real time. All 100 turns together move the page by 2
        // seconds at most.
        await page.clock.runFor(20);
        await page.waitForTimeout(50);
      }
      await byTestId(page, 'streak-status').waitFor({ state: 'visible' });
      // Measured once before the roll and used as the fixed mark for both numbers. Three pixels of
      // slack allow for rounding.
      const window = await middleOf(page, 'streak-window');
      assert.ok(
        Math.abs((await middleOf(page, 'streak-old')) - window) < 3,
        'the old number stands in the window',
      );
      assert.equal(await text(page, 'streak-old'), '0');
      await page.clock.runFor(1000);
      await shot(s, page, 'en-streak-1-rolling');
      // The fifth right answer in a row also asks for a rating; the learner says not now.
      await byTestId(page, 'bottom-modal-close').click();
      // With the 1000 ms above, 3400 ms of page time have passed since the screen showed, and the
      // roll must be over by then.
      await page.clock.runFor(2400);
      assert.ok(
        Math.abs((await middleOf(page, 'streak-new')) - window) < 3,
        'the new number stands in the window',
      );
      // Page coordinates grow downwards, so a smaller middle means the old number moved up, here
      // by more than 30 pixels.
      assert.ok(
        (await middleOf(page, 'streak-old')) < window - 30,
        'the old number has rolled up out of the window',
      );
      assert.equal(await text(page, 'streak-new'), '1');
      await shot(s, page, 'en-streak-2-after');
      // From here the clock runs by itself again, so the taps and screen changes below need no
      // stepping.
      await page.clock.resume();

      await byTestId(page, 'streak-status-ok').click();
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });
      await byTestId(page, 'new-header-back').click();
      // The counter carried the id streak-count-open before the answers; the other id shows that
      // the target is met.
      const counter = byTestId(page, 'streak-count-met');
      await counter.waitFor({ state: 'visible' });
      assert.equal(await counter.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 204, 51)');
      assert.equal(bare(await counter.innerText()), '1');
      await byTestId(page, 'streak-counter').click();
      await page.clock.runFor(1100);
      assert.equal(await text(page, 'streak-progress'), `${TARGET}/${TARGET}`);
      await shot(s, page, 'en-streak-3-panel');
      await byTestId(page, 'streak-modal-backdrop').click();
      await page.clock.runFor(1100);
      // The locator matches visible views only, so a panel that is hidden but still in the page
      // counts as gone.
      assert.equal(await byTestId(page, 'streak-modal').count(), 0);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test("a rush run to a new best from the tests tab, and the learner's own row on the leaderboard", async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'en');
      await byTestId(page, 'tab-TestsHome').click();
      await byTestId(page, 'tests-home').waitFor({ state: 'visible' });
      await shot(s, page, 'en-1-tests-home');
      await byTestId(page, 'tests-home-rush').click();
      await byTestId(page, 'rush-subjects').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'rush-high-score'), '0');
      await shot(s, page, 'en-2-subjects');
      await byTestId(page, 'rush-start').click();
      await byTestId(page, 'rush-test').waitFor({ state: 'visible' });
      assert.equal(
        await byTestId(page, 'answer-0').getAttribute('aria-disabled'),
        'true',
        'no answer during the start count',
      );
      await shot(s, page, 'en-3-count');

      // Takes the page past the start count at once; the wait that follows then lets the screen
      // catch up and enable its options.
      await page.clock.runFor(3100);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="answer-0"][aria-disabled="true"]'),
      );
      // Five right answers must give 50 points, and the three wrong ones below end the run without
      // changing that score.
      for (let i = 0; i < 5; i++) await answerRush(page, true);
      assert.equal(await text(page, 'rush-score'), '50');
      await shot(s, page, 'en-4-run');
      for (let i = 0; i < 3; i++) await answerRush(page, false);

      await byTestId(page, 'rush-completed').waitFor({ state: 'visible' });
      assert.equal(await text(page, 'rush-result-score'), '50');
      await byTestId(page, 'rush-high-score-tab').waitFor({ state: 'visible' });
      await shot(s, page, 'en-5-result');
      // The new best is saved in the background, so the profile is read only after the PATCH is in
      // the log, or after about 2 seconds. Without this wait the read could still return the old
      // scores. If the save never comes, the comparison below fails.
      for (let i = 0; i < 20; i++) {
        if ((await requests(s)).some((r) => r.method === 'PATCH' && r.path === '/api/users/')) break;
        await page.waitForTimeout(100);
      }
      const me = await api(s.stack, 'GET', 'users/me', undefined, DEMO_TOKEN);
      // No operation was chosen before the start, so the score belongs to plus and the other three
      // must stay at 0.
      assert.deepEqual((me.data as { rushHighScores: object }).rushHighScores, {
        plus: 50,
        minus: 0,
        mult: 0,
        division: 0,
      });

      await byTestId(page, 'rush-completed-leaderboard').click();
      await byTestId(page, 'leader-board').waitFor({ state: 'visible' });
      const own = byTestId(page, 'leader-row-10-me');
      await own.waitFor({ state: 'visible' });
      // The row's place, name and score run together once bare has removed the white space: 13,
      // DemoLearner, 50. The ending is optional because the badge's text may or may not be part of
      // the row; the badge has its own check below.
      assert.match(bare(await own.innerText()), /^13DemoLearner50(You)?$/);
      await byTestId(page, 'leader-row-10-me-badge-you').waitFor({ state: 'visible' });
      await byTestId(page, 'leader-row-0-badge-1').waitFor({ state: 'visible' });
      await shot(s, page, 'en-6-leaderboard');
      await byTestId(page, 'leader-operation-mult').click();
      await byTestId(page, 'leader-operation-mult-on').waitFor({ state: 'visible' });
      // The run counted for plus alone, so under mult the same learner shows 0.
      assert.match(bare(await byTestId(page, 'leader-row-10-me').innerText()), /^13DemoLearner0(You)?$/);

      await byTestId(page, 'new-header-back').click();
      await byTestId(page, 'rush-completed-restart').click();
      await byTestId(page, 'rush-subjects').waitFor({ state: 'visible' });
      // Back from the leaderboard leads to the result, and restarting from there must show the
      // best just made, not the 0 seen before the run.
      assert.equal(await text(page, 'rush-high-score'), '50');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('home from a rush result goes back to the home tab: two browser backs bring back no run', async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'en');
      await byTestId(page, 'tab-TestsHome').click();
      await byTestId(page, 'tests-home-rush').click();
      await byTestId(page, 'rush-start').click();
      await byTestId(page, 'rush-test').waitFor({ state: 'visible' });
      await page.clock.runFor(3100);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="answer-0"][aria-disabled="true"]'),
      );
      // Three wrong answers are the shortest way to a result screen.
      for (let i = 0; i < 3; i++) await answerRush(page, false);
      await byTestId(page, 'rush-completed').waitFor({ state: 'visible' });
      await byTestId(page, 'rush-completed-home').click();
      await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible' });

      // The ids name the screens of the finished run, which must not come back.
      await assertBacksLeaveTestsBehind(page, ['rush-completed', 'rush-test']);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  // Walks through the screens in Hebrew for their pictures. Its checks are that each screen and
  // control can be reached; the layout itself is left to the screenshots.
  test('right to left: the tests tab, the rush screens, the leaderboard and the streak panel', async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'he');
      await byTestId(page, 'streak-counter').click();
      await page.clock.runFor(1100);
      await shot(s, page, 'he-1-streak-panel');
      await byTestId(page, 'streak-modal-top').click();
      await page.clock.runFor(1100);
      await byTestId(page, 'tab-TestsHome').click();
      await byTestId(page, 'tests-home').waitFor({ state: 'visible' });
      await shot(s, page, 'he-2-tests-home');
      await byTestId(page, 'tests-home-rush').click();
      await byTestId(page, 'rush-subjects').waitFor({ state: 'visible' });
      await byTestId(page, 'rush-operation-division').click();
      // The id with "-on" appears once the operation is chosen, so the run cannot start before the
      // choice has taken hold.
      await byTestId(page, 'rush-operation-division-on').waitFor({ state: 'visible' });
      await shot(s, page, 'he-3-subjects');
      await byTestId(page, 'rush-start').click();
      await page.clock.runFor(3100);
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="answer-0"][aria-disabled="true"]'),
      );
      // One right answer first gives the run a score, so the result and the leaderboard show more
      // than a zero.
      await answerRush(page, true);
      await shot(s, page, 'he-4-run');
      for (let i = 0; i < 3; i++) await answerRush(page, false);
      await byTestId(page, 'rush-completed').waitFor({ state: 'visible' });
      await shot(s, page, 'he-5-result');
      await byTestId(page, 'rush-completed-leaderboard').click();
      await byTestId(page, 'leader-board').waitFor({ state: 'visible' });
      // The board is switched to division because that is the operation this run was played in.
      await byTestId(page, 'leader-operation-division').click();
      await byTestId(page, 'leader-row-10-me').waitFor({ state: 'visible' });
      await shot(s, page, 'he-6-leaderboard');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
});
