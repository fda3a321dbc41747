import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { myEvaluate } from '../src/utils/evaluate';
import { numberToText } from '../src/utils/notation';
import { control, onFailure, openSession, setLearnerLanguage, type Session } from './harness';
import { byTestId, typeOnKeyboard } from './practice';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const DIRECTION_KEY = 'numira.layoutDirection';

type Case = { language: 'en' | 'he'; typeKey: 'plus' | 'mult' | 'division'; difficulty: number };

const CASES: Case[] = [
  { language: 'en', typeKey: 'plus', difficulty: 2 },
  { language: 'he', typeKey: 'mult', difficulty: 2 },
  { language: 'he', typeKey: 'division', difficulty: 1 },
];

const GRID: Record<Case['typeKey'], string> = {
  plus: 'addition-grid',
  mult: 'multiplication-grid',
  division: 'division-grid',
};

/** The shown exercise "a op b" of two decimals, and its exact answer. */
async function readDecimalExercise(page: Page): Promise<{ text: string; answer: number }> {
  const text = (await byTestId(page, 'exercise-frame').innerText()).replace(/[^0-9.+\-X:]/g, '');
  assert.ok(/^[\d.]+[+\-X:][\d.]+$/.test(text), `an exercise of two decimals is shown, not ${text}`);
  return { text, answer: myEvaluate(text) };
}

/** The characters of a row's cells in the order they stand on screen, left to right. */
async function rowLeftToRight(page: Page, stage: string, id: string): Promise<string> {
  return byTestId(page, stage)
    .locator(`[data-testid="${id}"]`)
    .last()
    .evaluate((row) =>
      [...row.children]
        .map((cell) => ({ x: cell.getBoundingClientRect().left, text: (cell as HTMLElement).innerText }))
        .sort((p, q) => p.x - q.x)
        .map((cell) => cell.text.replace(/[\u200E\u200F\s]/g, ''))
        .join(''),
    );
}

async function openDecimals(s: Session, c: Case): Promise<Page> {
  const { page, context } = await s.newPage({
    storage: { ...SIGNED_IN, decimalsActiveTypes1: [c.typeKey], decimalsActiveDifficulty1: c.difficulty },
  });
  if (c.language === 'he') {
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  await page.goto(s.stack.appUrl);
  await byTestId(page, 'subject-decimals').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'subject-decimals').click();
  await byTestId(page, 'choose-type-start').click();
  await byTestId(page, 'base-page').waitFor({ state: 'visible' });
  return page;
}

describe('decimals practice', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });
  beforeEach(async () => {
    await control(session!.stack, 'reset');
    await control(session!.stack, 'reset-streaks');
  });

  for (const c of CASES) {
    test(`${c.language}: ${c.typeKey} at level ${c.difficulty} judged right and wrong, with its column solution`, async (t) => {
      const s = session!;
      const name = `decimals-${c.language}-${c.typeKey}-${c.difficulty}`;
      try {
        const page = await openDecimals(s, c);
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          c.language === 'he' ? 'rtl' : 'ltr',
        );
        const exercise = await readDecimalExercise(page);
        await s.shot(page, `${name}-1-exercise`);

        await typeOnKeyboard(page, numberToText(exercise.answer));
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-right').waitFor({ state: 'visible' });
        await s.shot(page, `${name}-2-right`);

        await byTestId(page, 'card-solution-button').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'visible' });
        await page.waitForTimeout(700);
        const blocks = await page.locator('[data-testid^="vertical-stage-"]').count();
        assert.equal(await byTestId(page, GRID[c.typeKey]).count(), blocks, 'one grid per stage');
        await s.shot(page, `${name}-3-solution`);
        const lastStage = `vertical-stage-${blocks}`;
        if (c.typeKey === 'division') {
          // A decimal divisor is scaled in a two-line stage before the long division.
          await byTestId(page, 'vertical-stage-2').locator('[data-testid="division-scaling"]').waitFor();
          await byTestId(page, 'vertical-stage-2').scrollIntoViewIfNeeded();
          await s.shot(page, `${name}-4-scaling`);
          const quotient = await rowLeftToRight(page, lastStage, 'division-quotient');
          assert.equal(Number(quotient), exercise.answer);
        } else {
          // The last stage writes the point into the answer.
          const row = c.typeKey === 'plus' ? 'grid-row-result' : 'grid-row-sum';
          const shown = await rowLeftToRight(page, lastStage, row);
          assert.ok(shown.includes('.'), `the answer row ${shown} holds the point`);
          assert.equal(myEvaluate(shown), exercise.answer);
        }
        await byTestId(page, lastStage).scrollIntoViewIfNeeded();
        await s.shot(page, `${name}-5-last-stage`);
        const spill = await page.locator(`[data-testid="${GRID[c.typeKey]}"] *`).evaluateAll((cells) => {
          const rects = cells.map((cell) => cell.getBoundingClientRect()).filter((r) => r.width > 0);
          return {
            left: Math.min(...rects.map((r) => r.left)),
            right: Math.max(...rects.map((r) => r.right)),
          };
        });
        assert.ok(
          spill.left >= 0 && spill.right <= 390,
          `the grids stay on screen: ${JSON.stringify(spill)}`,
        );

        await byTestId(page, 'normal-modal-confirm').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'detached' });
        await byTestId(page, 'clear-answer').click();
        await typeOnKeyboard(page, numberToText(myEvaluate(`${numberToText(exercise.answer)} + 1`)));
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-wrong').waitFor({ state: 'visible' });
        await s.shot(page, `${name}-6-wrong`);
      } catch (e) {
        await onFailure(s, t.name);
        throw e;
      }
    });
  }
});
