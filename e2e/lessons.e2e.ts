import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN } from '../server/src/seed';
import { control, setLearnerLanguage, type Session } from './harness';
import { byTestId, journey, openPractice, practiceSession, SIGNED_IN } from './practice';

/**
 * The same id is looked for in the row's test id, in the frame's address and in the page's
 * data-lesson, so a mismatch in one of them fails.
 */
const ADDITION = '2daf9655-4bbd-4b97-a90d-ce1c2a78a53f';
const SUBTRACTION = 'b3b74e26-ca76-43d5-8517-8dab55b426ac';
/**
 * practice.ts keeps its own unexported copy of this key; the two must stay equal.
 */
const DIRECTION_KEY = 'numira.layoutDirection';

/** The catalogue requests the stand-in saw, and whether their replies were lost. */
async function catalogueRequests(s: Session): Promise<boolean[]> {
  const reply = await fetch(`${s.stack.serverUrl}/__test/requests`);
  const { requests } = (await reply.json()) as {
    requests: { method: string; path: string; dropped: boolean }[];
  };
  // The path is compared whole, closing slash included, and the record's order is kept.
  return requests.filter((r) => r.method === 'GET' && r.path === '/api/videos/').map((r) => r.dropped);
}

/** The lesson page inside the player's frame: its address, title, direction and lesson id. */
async function lessonInFrame(page: Page) {
  const frame = byTestId(page, 'lesson-web-view');
  await frame.waitFor({ state: 'visible', timeout: 15000 });
  const src = (await frame.getAttribute('src')) ?? '';
  const content = page.frameLocator('[data-testid="lesson-web-view"]');
  // Waiting for the heading first means the attributes below are read from a page that has
  // rendered.
  const title = await content.locator('h1').innerText({ timeout: 15000 });
  const main = content.locator('main#lesson');
  return {
    src,
    title,
    lesson: await main.getAttribute('data-lesson'),
    dir: await content.locator('html').getAttribute('dir'),
  };
}

describe('lessons play here', () => {
  const session = practiceSession();

  journey("en: the practice page's play button opens its lesson and its page plays", session, async (s) => {
    const page = await openPractice(s, { subject: 'arithmetics', types: ['plus'], difficulty: 1 });
    await byTestId(page, 'card-video-button').click();
    const shown = await lessonInFrame(page);
    // Taking the origin drops any path in apiUrl, so the lesson's path is matched from the root.
    assert.equal(shown.src, `${new URL(s.stack.apiUrl).origin}/lessons/en/${ADDITION}`);
    assert.deepEqual([shown.title, shown.lesson, shown.dir], ['Column addition', ADDITION, 'ltr']);
    await byTestId(page, 'lesson-summary').getByText('Column addition').waitFor();
    await s.shot(page, 'lessons-en-player');
  });

  journey(
    'he: the lessons tab lists Hebrew titles and a lesson opens its Hebrew page',
    session,
    async (s) => {
      await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
      const { page, context } = await s.newPage({ storage: SIGNED_IN });
      // An init script runs before the page's own scripts, so the direction is already stored at
      // the first load. It runs in the browser, out of reach of this module's constants, hence the
      // key passed as an argument.
      await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
      await page.goto(s.stack.appUrl);
      await byTestId(page, 'tab-TipsHome').click({ timeout: 30000 });
      const row = byTestId(page, `lesson-${SUBTRACTION}`);
      await row.getByText('חיסור במאונך').waitFor({ timeout: 15000 });
      await s.shot(page, 'lessons-he-list');
      await row.click();
      const shown = await lessonInFrame(page);
      assert.equal(shown.src, `${new URL(s.stack.apiUrl).origin}/lessons/he/${SUBTRACTION}`);
      assert.deepEqual([shown.title, shown.lesson, shown.dir], ['חיסור במאונך', SUBTRACTION, 'rtl']);
      await s.shot(page, 'lessons-he-player');
    },
  );

  journey(
    'en: a catalogue request whose reply is lost is asked again and the tab lists the lessons',
    session,
    async (s) => {
      // Set before the page opens, so the one dropped reply falls on the first catalogue request.
      await control(s.stack, 'override', { method: 'GET', path: 'videos/', mode: 'dropReply', times: 1 });
      const { page } = await s.newPage({ storage: SIGNED_IN });
      await page.goto(s.stack.appUrl);
      await byTestId(page, 'tab-TipsHome').click({ timeout: 30000 });
      await byTestId(page, `lesson-${ADDITION}`).getByText('Column addition').waitFor({ timeout: 20000 });
      // The first request lost its reply and the second was answered; a third would fail the
      // comparison.
      assert.deepEqual(await catalogueRequests(s), [true, false]);
      await s.shot(page, 'lessons-en-list-after-lost-reply');
    },
  );
});
