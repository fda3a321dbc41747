import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, onFailure, openSession, setLearnerLanguage, type Session } from './harness';
import { answerOf, byTestId, readExercise, typeOnKeyboard } from './practice';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const DIRECTION_KEY = 'numira.layoutDirection';

type Case = { language: 'en' | 'he'; typeKey: 'plus' | 'minus' | 'mult' | 'division'; difficulty: number };

const CASES: Case[] = [
  { language: 'en', typeKey: 'plus', difficulty: 2 },
  { language: 'en', typeKey: 'mult', difficulty: 3 },
  { language: 'he', typeKey: 'division', difficulty: 3 },
  { language: 'he', typeKey: 'minus', difficulty: 3 },
  // the widest grids
  { language: 'en', typeKey: 'mult', difficulty: 5 },
  { language: 'en', typeKey: 'plus', difficulty: 5 },
];

const GRID: Record<Case['typeKey'], string> = {
  plus: 'addition-grid',
  minus: 'subtraction-grid',
  mult: 'multiplication-grid',
  division: 'division-grid',
};

/** The characters of a row's cells in the order they stand on screen, left to right. */
async function rowLeftToRight(page: Page, id: string, within = 'vertical-solution'): Promise<string> {
  return page
    .locator(`[data-testid="${within}"] [data-testid="${id}"]`)
    .last()
    .evaluate((row) =>
      [...row.children]
        .map((cell) => ({ x: cell.getBoundingClientRect().left, text: (cell as HTMLElement).innerText }))
        .sort((p, q) => p.x - q.x)
        .map((cell) => cell.text.replace(/[\u200E\u200F\s]/g, ''))
        .join(''),
    );
}

/** The row of the last stage that holds the answer. */
const ANSWER_ROW: Record<Case['typeKey'], string[]> = {
  plus: ['grid-row-result'],
  minus: ['grid-row-result'],
  mult: ['grid-row-sum', 'grid-row-product-1'],
  division: ['division-quotient'],
};

async function openArithmetics(s: Session, c: Case): Promise<Page> {
  const { page, context } = await s.newPage({
    storage: {
      ...SIGNED_IN,
      arithmeticsActiveTypes1: [c.typeKey],
      arithmeticsActiveDifficulty1: c.difficulty,
    },
  });
  if (c.language === 'he') {
    // The learner's language is Hebrew; the direction the app keeps for it is stored before the first load.
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  await page.goto(s.stack.appUrl);
  await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'subject-arithmetics').click();
  await byTestId(page, 'choose-type-start').click();
  await byTestId(page, 'base-page').waitFor({ state: 'visible' });
  return page;
}

describe('arithmetic practice', () => {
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
      const name = `arithmetics-${c.language}-${c.typeKey}-${c.difficulty}`;
      try {
        const page = await openArithmetics(s, c);
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          c.language === 'he' ? 'rtl' : 'ltr',
        );
        const exercise = await readExercise(page);
        const answer = answerOf(exercise);
        await s.shot(page, `${name}-1-exercise`);

        await typeOnKeyboard(page, String(answer));
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-right').waitFor({ state: 'visible' });
        await s.shot(page, `${name}-2-right`);

        await byTestId(page, 'card-solution-button').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'visible' });
        // Lets the modal finish fading in.
        await page.waitForTimeout(700);
        const blocks = await page.locator('[data-testid^="vertical-stage-"]').count();
        assert.ok(blocks >= 2, `${blocks} stages`);
        assert.equal(await byTestId(page, GRID[c.typeKey]).count(), blocks, 'one grid per stage');
        await s.shot(page, `${name}-3-solution`);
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
        for (const k of [2, Math.ceil(blocks / 2), blocks]) {
          await byTestId(page, `vertical-stage-${k}`).scrollIntoViewIfNeeded();
          await s.shot(page, `${name}-4-stage-${k}`);
        }

        // The last stage shows the answer and the first operand, read left to right in either direction.
        const lastStage = `vertical-stage-${blocks}`;
        const rowIds = ANSWER_ROW[c.typeKey];
        const present: string[] = [];
        for (const id of rowIds) {
          if ((await byTestId(page, lastStage).locator(`[data-testid="${id}"]`).count()) > 0)
            present.push(id);
        }
        assert.ok(present.length > 0, `the last stage holds one of ${rowIds.join(', ')}`);
        assert.equal(Number(await rowLeftToRight(page, present[0], lastStage)), answer);
        const operandRow = c.typeKey === 'division' ? 'division-dividend' : 'grid-row-num1';
        assert.equal(await rowLeftToRight(page, operandRow, lastStage), String(exercise.a));

        await byTestId(page, 'normal-modal-confirm').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'detached' });
        await byTestId(page, 'clear-answer').click();
        await typeOnKeyboard(page, String(answer + 1));
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-wrong').waitFor({ state: 'visible' });
        await s.shot(page, `${name}-5-wrong`);
      } catch (e) {
        await onFailure(s, t.name);
        throw e;
      }
    });
  }
});
