import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import {
  control,
  firstRoutePainted,
  onFailure,
  openSession,
  setLearnerLanguage,
  type Session,
} from './harness';
import { answerOf, byTestId, readExercise, typeOnKeyboard } from './practice';

const RLM = '\u200F';

/** The paragraph direction of the first text in `within`, and whether its last mark stands at its left end. */
async function questionLayout(page: Page, within: string) {
  return byTestId(page, within)
    .locator('div[dir]')
    .first()
    .evaluate((text) => {
      // No inner functions here: the page has no helper for their names.
      const node = [...text.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
      const content = node.textContent ?? '';
      const lefts: number[] = [];
      for (let i = 0; i < content.length; i++) {
        if (!/[^\s\u200E\u200F]/.test(content[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
      return {
        direction: getComputedStyle(text).direction,
        markLeftmost: lefts[lefts.length - 1] <= Math.min(...lefts),
      };
    });
}

/** Left edges of the four tab buttons, in the order the navigator registers them. */
async function tabLefts(page: Page): Promise<number[]> {
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => Math.round(tab.getBoundingClientRect().left)));
}

// The app in Hebrew and Arabic: laid out right to left, with the mathematics kept left to right.
describe('right to left', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  for (const language of ['he', 'ar'] as const) {
    test(`${language}: home, practice with a worked solution, and a modal`, async (t) => {
      const s = session!;
      try {
        // The learner's record says the language; the app takes its direction with one reload.
        await control(s.stack, 'reset');
        await setLearnerLanguage(s.stack, DEMO_TOKEN, language);
        const { page } = await s.newPage({
          storage: { token: DEMO_TOKEN, userId: DEMO_USER_ID, arithmeticsActiveTypes1: ['plus'] },
        });
        let loads = 0;
        page.on('load', () => loads++);
        await page.goto(s.stack.appUrl);
        assert.equal((await firstRoutePainted(page)).firstRoute, 'Home');
        assert.equal(loads, 2, 'one reload for the direction');
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
        await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible' });
        await page.waitForTimeout(800);
        await s.shot(page, `rtl-${language}-1-home`);

        // Tabs run right to left: the first registered tab stands rightmost.
        const lefts = await tabLefts(page);
        assert.equal(lefts.length, 4);
        assert.deepEqual(
          [...lefts].sort((a, b) => b - a),
          lefts,
        );
        // Texts carry the right-to-left mark.
        const label = await byTestId(page, 'subject-arithmetics').innerText();
        assert.ok(label.startsWith(RLM), `direction mark before ${JSON.stringify(label)}`);

        await byTestId(page, 'subject-arithmetics').click();
        await byTestId(page, 'choose-type-start').waitFor({ state: 'visible' });
        await page.waitForTimeout(800);
        await s.shot(page, `rtl-${language}-2-setup-modal`);
        await byTestId(page, 'choose-type-start').click();
        await byTestId(page, 'base-page').waitFor({ state: 'visible' });

        // The back arrow stands at the start edge, the right one.
        const back = await byTestId(page, 'new-header-back').boundingBox();
        assert.ok(back && back.x > 195, `back arrow at x=${back?.x}`);
        // The exercise line stays left to right.
        const exercise = await readExercise(page);
        const lineDirection = await byTestId(page, 'exercise-frame').evaluate((frame) => {
          const texts = [...frame.querySelectorAll('div')].filter((d) => /\d/.test(d.innerText ?? ''));
          return getComputedStyle(texts[texts.length - 1]).direction;
        });
        assert.equal(lineDirection, 'ltr');
        await typeOnKeyboard(page, String(answerOf(exercise)));
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-right').waitFor({ state: 'visible' });
        await s.shot(page, `rtl-${language}-3-practice`);
        await byTestId(page, 'card-solution-button').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'visible' });
        await page.waitForTimeout(800);
        await s.shot(page, `rtl-${language}-4-worked-solution`);
        // The question under the solution reads right to left: its question mark ends the line on the left.
        await byTestId(page, 'solution-feedback').scrollIntoViewIfNeeded();
        assert.deepEqual(await questionLayout(page, 'solution-feedback'), {
          direction: 'rtl',
          markLeftmost: true,
        });
        await s.shot(page, `rtl-${language}-5-feedback`);
        assert.equal(loads, 2, 'no further reload');
      } catch (e) {
        await onFailure(s, t.name);
        throw e;
      }
    });
  }
});
