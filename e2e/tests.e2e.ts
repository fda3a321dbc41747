import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import {
  ARTIFACTS,
  api,
  assertBacksLeaveTestsBehind,
  control,
  navigatorExposed,
  onFailure,
  openSession,
  setLearnerLanguage,
  type Session,
} from './harness';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const DIRECTION_KEY = 'numira.layoutDirection';
const SHOTS = '/tmp/shots/tests';
// 5 March 2024 in the page's time zone (UTC): the English date text is 03-05-2024.
const START = new Date('2024-03-05T09:00:00Z');

/** The view with the test id on the shown screen (screens further down the stack stay in the page). */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Opens a route through the navigator that test builds expose, and waits for a view of it. */
async function open(page: Page, name: string, params: object | undefined, shown: string) {
  // The call below uses the navigator without checking that it exists, so it has to be exposed
  // first.
  await navigatorExposed(page);
  await page.evaluate(
    ([n, p]) =>
      (
        globalThis as { __NUMIRA_NAV__?: { navigate: (n: string, p?: object) => void } }
      ).__NUMIRA_NAV__!.navigate(n as string, p as object | undefined),
    [name, params] as const,
  );
  // The evaluate call ends once navigate returns, which can be before the new screen has rendered.
  await byTestId(page, shown).first().waitFor({ state: 'visible' });
}

async function shot(s: Session, page: Page, name: string) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await s.shot(page, `tests-${name}`);
}

async function openApp(s: Session, language: 'en' | 'he'): Promise<Page> {
  const { page, context } = await s.newPage({ storage: SIGNED_IN });
  if (language === 'he') {
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    // An init script runs before the page's own scripts on every load, so the app finds the
    // direction already stored at its first start. It has to be added before goto.
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  // Installed before goto so that the app's first dates and timers already use this clock. The
  // clock keeps running by itself afterwards; fastForward only adds jumps to it.
  await page.clock.install({ time: START });
  await page.goto(s.stack.appUrl);
  await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible', timeout: 30000 });
  return page;
}

/**
 * Screens lower in the stack keep their question-number in the page, so hidden elements, whose
 * offsetParent is null, are skipped. A plain substring match is enough because none of the texts
 * 1/10 to 10/10 contains another.
 */
const questionShown = (page: Page, n: number) =>
  page.waitForFunction(
    (text) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="question-number"]')].some(
        (el) => el.offsetParent !== null && el.textContent?.includes(text),
      ),
    `${n}/10`,
  );

/** Answers the shown question with its first option; true when that was the right one. */
async function answerFirst(page: Page): Promise<boolean> {
  await byTestId(page, 'answer-0').click();
  // Either mark ends the wait, so a wrong answer does not have to run into a timeout first.
  const mark = byTestId(page, 'answer-0-mark-right').or(byTestId(page, 'answer-0-mark-wrong'));
  await mark.first().waitFor({ state: 'visible' });
  // One of the two marks is on screen by now, so count can be read without waiting: zero right
  // marks means the answer was wrong.
  return (await byTestId(page, 'answer-0-mark-right').count()) > 0;
}

/** Ten questions: the first option each time, except question `skip`, which is left to time out. */
async function takeTest(page: Page, skip?: number): Promise<number> {
  // Callers use this count as the expected score, so it comes from the marks on screen and not
  // from the app's own total.
  let right = 0;
  for (let n = 1; n <= 10; n++) {
    // Without this wait the click could still land on the options of the question before.
    await questionShown(page, n);
    if (n === skip) {
      // Longer than any question's time, with no real wait.
      await page.clock.fastForward('02:31');
      // A question that runs out of time is marked wrong, so it adds nothing to the count.
      await byTestId(page, `progress-${n}-wrong`).waitFor({ state: 'visible' });
    } else if (await answerFirst(page)) {
      right += 1;
    }
    // Jumps over the pause between an answer and the next question; after the tenth it leads to
    // the result instead.
    await page.clock.fastForward(1500);
  }
  await byTestId(page, 'test-completed').waitFor({ state: 'visible' });
  return right;
}

/** From the home tab through the practice page's test button to the first question. */
async function startFromPractice(page: Page) {
  await byTestId(page, 'subject-arithmetics').click();
  await byTestId(page, 'choose-type-start').click();
  await byTestId(page, 'base-page').waitFor({ state: 'visible' });
  await byTestId(page, 'card-test-button').click();
  await questionShown(page, 1);
}

/** The stand-in's journal of test saves. */
async function testSaves(s: Session): Promise<{ method: string; status: number; dropped: boolean }[]> {
  const reply = await fetch(`${s.stack.serverUrl}/__test/requests`);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; status: number; dropped: boolean }[];
  };
  // The exact path and method leave out the PATCH of a retake. Saves whose reply was dropped stay
  // in the list.
  return requests.filter((r) => r.method === 'POST' && r.path === '/api/users/tests/');
}

const text = (page: Page, id: string) => byTestId(page, id).first().innerText();
/**
 * Removes direction marks and all white space, so that a shown score of "70 / 100" with a
 * left-to-right mark in front compares equal to "70/100".
 */
const bare = (s: string) => s.replace(/[\u200E\u200F\s]/g, '');

describe('tests', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    // The tests count stored tests and journal entries, for example exactly one test after the
    // first run, so nothing may carry over from the test before.
    await control(session!.stack, 'reset');
  });

  test('set up, take, find in the history, review, retake and export a test', async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'en');
      // The browser's print dialog is counted instead of shown; Chromium's own printer makes the PDF below.
      await page.context().addInitScript(() => {
        // Added to the context after the app page has loaded, so it acts on documents loaded from
        // here on. The export popup is one of them, and its counter is read further down.
        window.print = () => {
          const w = window as { printCalls?: number };
          w.printCalls = (w.printCalls ?? 0) + 1;
        };
      });
      await open(page, 'Tests', undefined, 'test-subjects');
      // Nothing is chosen yet, so this press must bring up the message instead of a test.
      await byTestId(page, 'test-start').click();
      await page.getByText('Choose at least one subject to start the test').waitFor({ state: 'visible' });

      await byTestId(page, 'test-subject-arithmetics').click();
      await byTestId(page, 'chip-arithmetics-plus').click();
      await byTestId(page, 'test-subject-equations').click();
      await byTestId(page, 'chip-equations-first').click();
      await shot(s, page, 'en-1-setup');
      await byTestId(page, 'test-start').click();
      await byTestId(page, 'new-test').waitFor({ state: 'visible' });
      await shot(s, page, 'en-2-question');

      // Leaving question 4 to time out puts an unanswered question into the saved test, which the
      // review and the retake check again. At most nine answers can be right here.
      const right = await takeTest(page, 4);
      // Each right answer is worth ten points: with 6 right, this shows 60, the history row 60/100
      // and the review 6/10.
      assert.equal(bare(await text(page, 'result-score')), String(right * 10));
      assert.match(bare(await text(page, 'result-time')), /^\d\d:\d\d$/);
      await shot(s, page, 'en-3-result');

      const me = await api(s.stack, 'GET', 'users/me', undefined, DEMO_TOKEN);
      const tests = (me.data as { tests: { tId: string; testSubjects: string[]; questions: unknown[] }[] })
        .tests;
      assert.equal(tests.length, 1);
      assert.equal(tests[0].questions.length, 10);

      await open(page, 'Tests', { screen: 'TestsHistory' }, 'tests-history');
      assert.equal(bare(await text(page, 'test-row-1-score')), `${right * 10}/100`);
      assert.equal(bare(await text(page, 'test-row-1-date')), '03-05-2024');
      await byTestId(page, 'test-row-1-toggle').click();
      await shot(s, page, 'en-4-history');

      await byTestId(page, 'test-row-1-review').click();
      await byTestId(page, 'test-info').waitFor({ state: 'visible' });
      assert.equal(bare(await text(page, 'info-score-value')), String(right * 10));
      assert.equal(bare(await text(page, 'info-answers-value')), `${right}/10`);
      await byTestId(page, 'progress-4-wrong').first().waitFor({ state: 'visible' });
      await shot(s, page, 'en-5-review');
      await byTestId(page, 'normal-header-back').click();

      await byTestId(page, 'test-row-1-restart').click();
      await byTestId(page, 'normal-modal-confirm').click();
      await byTestId(page, 'new-test').waitFor({ state: 'visible' });
      await takeTest(page);
      const again = await api(s.stack, 'GET', 'users/me', undefined, DEMO_TOKEN);
      const retaken = (again.data as { tests: { tId: string; questions: { userAnswer: number | null }[] }[] })
        .tests;
      assert.equal(retaken.length, 1, 'a retake adds no test');
      assert.equal(retaken[0].tId, tests[0].tId);
      // The retake picks option 0 for all ten questions, so a null left from the timed-out
      // question 4 would fail here.
      assert.ok(retaken[0].questions.every((q) => q.userAnswer === 0));
      const requests = (await (await fetch(`${s.stack.serverUrl}/__test/requests`)).json()) as {
        requests: { method: string; path: string }[];
      };
      const saves = requests.requests.filter((r) => r.path.startsWith('/api/users/tests'));
      // The first run creates the test and the retake updates it. The prefix filter above also
      // catches paths that go on after "tests", and the comparison fixes both the order and the
      // number of saves.
      assert.deepEqual(
        saves.map((r) => r.method),
        ['POST', 'PATCH'],
      );

      await open(page, 'Tests', { screen: 'TestsHistory' }, 'tests-history');
      assert.equal(
        await byTestId(page, 'test-row-2').count(),
        0,
        'the retaken test keeps its card and number',
      );
      await byTestId(page, 'test-row-1-toggle').click();
      // The wait for the new page starts together with the click; started afterwards, it could
      // miss a popup that opens at once.
      const [popup] = await Promise.all([
        page.context().waitForEvent('page'),
        byTestId(page, 'test-row-1-share').click(),
      ]);
      // The last question's text shows that the whole document is written, so the title, the print
      // count and the PDF are read from a full page.
      await popup.waitForFunction(() => document.body.innerText.includes('Question 10'));
      assert.equal(await popup.title(), 'numira_03-05-2024.pdf');
      assert.equal(await popup.evaluate(() => (window as { printCalls?: number }).printCalls), 1);
      const pdf = path.join(ARTIFACTS, 'tests-export.pdf');
      await popup.pdf({ path: pdf, width: '390px', height: '844px' });
      // Needs the pdftotext command on PATH; without it execFileSync throws and the test fails.
      const words = execFileSync('pdftotext', ['-layout', pdf, '-'], { encoding: 'utf8' });
      assert.match(words, /Score: \d+/);
      assert.match(words, /03-05-2024/);
      // The word boundary keeps "Question 10" from passing for "Question 1".
      for (let n = 1; n <= 10; n++) assert.match(words, new RegExp(`Question ${n}\\b`));
      // The PDF text is laid out with its own spacing and line breaks, so both sides go through
      // bare before they are compared.
      const firstExercise = bare(await popup.locator('li p + div').first().innerText());
      assert.ok(bare(words).includes(firstExercise), `the exercise ${firstExercise} is in the PDF`);
      await popup.close();
    } catch (e) {
      // The error is thrown again after onFailure; swallowing it would let the test pass.
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('the practice page opens a test of its subject; backing out saves nothing', async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'en');
      await byTestId(page, 'subject-arithmetics').click();
      await byTestId(page, 'choose-type-start').click();
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });
      await byTestId(page, 'card-test-button').click();
      await questionShown(page, 1);
      await answerFirst(page);
      await page.clock.fastForward(1500);
      await questionShown(page, 2);
      await byTestId(page, 'new-header-back').click();
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });
      // Gives a delayed save five seconds of page time to go out before the journal is read.
      await page.clock.fastForward(5000);
      const requests = (await (await fetch(`${s.stack.serverUrl}/__test/requests`)).json()) as {
        requests: { path: string }[];
      };
      assert.equal(requests.requests.filter((r) => r.path.startsWith('/api/users/tests')).length, 0);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('home from a result goes back to the home tab: two browser backs bring back no test', async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'en');
      await startFromPractice(page);
      await takeTest(page);
      await byTestId(page, 'back-arrow').click();
      await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible' });
      await shot(s, page, 'en-6-home-after-result');

      // Neither the result nor the question screen may come back.
      await assertBacksLeaveTestsBehind(page, ['test-completed', 'new-test']);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('a save whose reply is lost after the server stored it lands once', async (t) => {
    const s = session!;
    try {
      const storedTests = async () =>
        ((await api(s.stack, 'GET', 'users/me', undefined, DEMO_TOKEN)).data as { tests: unknown[] }).tests
          .length;
      // Later checks are relative to this count: starting from 0, the new test must be row 1 and
      // row 2 must not exist.
      const before = await storedTests();
      // Has to be in place before the test is finished, because the first save is the one that
      // must lose its reply.
      await control(s.stack, 'override', { method: 'POST', path: 'users/tests/', mode: 'dropReply' });
      const page = await openApp(s, 'en');
      await startFromPractice(page);
      await takeTest(page);
      // The retry comes after its wait; the page's clock is the test's.
      let saves: { status: number; dropped: boolean }[] = [];
      // At most 50 rounds, each jumping the page 500 ms ahead and then waiting 100 ms of real
      // time. The real wait is needed because requests to the server do not follow the page's
      // clock.
      for (let i = 0; i < 50; i++) {
        await page.clock.fastForward(500);
        saves = await testSaves(s);
        if (saves.some((r) => !r.dropped)) break;
        await page.waitForTimeout(100);
      }
      // Exactly two saves are expected, both handled with status 200: one with its reply lost and
      // one answered. If no retry came, the loop simply ends and this comparison fails.
      assert.deepEqual(
        saves.map((r) => [r.status, r.dropped]),
        [
          [200, true],
          [200, false],
        ],
      );
      assert.equal(await storedTests(), before + 1, 'the test is stored once');

      await open(page, 'Tests', { screen: 'TestsHistory' }, 'tests-history');
      await byTestId(page, `test-row-${before + 1}`)
        .first()
        .waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, `test-row-${before + 2}`).count(), 0, 'the history holds it once');
      assert.equal(await page.getByText('Check your internet connection').count(), 0, 'no not-saved toast');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('right to left: set-up, a question and the history in Hebrew', async (t) => {
    const s = session!;
    try {
      const page = await openApp(s, 'he');
      // Shows that the stored direction took effect; otherwise the screenshots below would be of a
      // left-to-right layout.
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await open(page, 'Tests', undefined, 'test-subjects');
      await byTestId(page, 'test-subject-arithmetics').click();
      await byTestId(page, 'chip-arithmetics-mult').click();
      await shot(s, page, 'he-1-setup');
      await byTestId(page, 'test-start').click();
      await questionShown(page, 1);
      await answerFirst(page);
      await shot(s, page, 'he-2-question');
      await open(page, 'Tests', { screen: 'TestsHistory' }, 'tests-history');
      await shot(s, page, 'he-3-history');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
});
