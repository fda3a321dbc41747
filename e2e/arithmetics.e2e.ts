import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  answer,
  answerOf,
  assertOnScreen,
  byTestId,
  caseTitle,
  closeSolutionAndAnswerWrong,
  GRID,
  journey,
  openCase,
  openSolution,
  type PracticeCase,
  practiceSession,
  readExercise,
  rowLeftToRight,
} from './practice';

type Case = PracticeCase<'plus' | 'minus' | 'mult' | 'division'>;

const CASES: Case[] = [
  { language: 'en', typeKey: 'plus', difficulty: 2 },
  { language: 'en', typeKey: 'mult', difficulty: 3 },
  { language: 'he', typeKey: 'division', difficulty: 3 },
  { language: 'he', typeKey: 'minus', difficulty: 3 },
  // the widest grids
  { language: 'en', typeKey: 'mult', difficulty: 5 },
  { language: 'en', typeKey: 'plus', difficulty: 5 },
];

/** The row of the last stage that holds the answer. */
const ANSWER_ROW: Record<Case['typeKey'], string[]> = {
  plus: ['grid-row-result'],
  minus: ['grid-row-result'],
  mult: ['grid-row-sum', 'grid-row-product-1'],
  division: ['division-quotient'],
};

describe('arithmetic practice', () => {
  const session = practiceSession();

  for (const c of CASES) {
    journey(caseTitle(c, 'with its column solution'), session, async (s) => {
      const { page, name } = await openCase(s, 'arithmetics', c);
      const exercise = await readExercise(page);
      const result = answerOf(exercise);
      await s.shot(page, `${name}-1-exercise`);

      await answer(page, String(result), 'right');
      await s.shot(page, `${name}-2-right`);

      await openSolution(page, 'vertical-solution');
      const blocks = await page.locator('[data-testid^="vertical-stage-"]').count();
      assert.ok(blocks >= 2, `${blocks} stages`);
      assert.equal(await byTestId(page, GRID[c.typeKey]).count(), blocks, 'one grid per stage');
      await s.shot(page, `${name}-3-solution`);
      await assertOnScreen(page, `[data-testid="${GRID[c.typeKey]}"]`, 'the grids');
      for (const k of [2, Math.ceil(blocks / 2), blocks]) {
        await byTestId(page, `vertical-stage-${k}`).scrollIntoViewIfNeeded();
        await s.shot(page, `${name}-4-stage-${k}`);
      }

      // The last stage shows the answer and the first operand, read left to right in either direction.
      const lastStage = `vertical-stage-${blocks}`;
      const rowIds = ANSWER_ROW[c.typeKey];
      const present: string[] = [];
      for (const id of rowIds) {
        if ((await byTestId(page, lastStage).locator(`[data-testid="${id}"]`).count()) > 0) present.push(id);
      }
      assert.ok(present.length > 0, `the last stage holds one of ${rowIds.join(', ')}`);
      assert.equal(Number(await rowLeftToRight(page, lastStage, present[0])), result);
      const operandRow = c.typeKey === 'division' ? 'division-dividend' : 'grid-row-num1';
      assert.equal(await rowLeftToRight(page, lastStage, operandRow), String(exercise.a));

      await closeSolutionAndAnswerWrong(page, 'vertical-solution', String(result + 1));
      await s.shot(page, `${name}-5-wrong`);
    });
  }

  journey(
    'en: keys, check and next keep the focus where it is; Tab and Enter still reach and press them',
    session,
    async (s) => {
      const { page } = await openCase(s, 'arithmetics', { language: 'en', typeKey: 'plus', difficulty: 2 });
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      const before = await focused();
      const result = answerOf(await readExercise(page));
      await answer(page, String(result), 'right');
      await byTestId(page, 'next-button').click();
      assert.equal(await focused(), before, 'a pointer press moves no focus');

      await byTestId(page, 'key-1').focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'key-2', 'Tab goes on to the next key');
      await page.keyboard.press('Enter');
      await byTestId(page, 'user-input').getByText('12').waitFor({ state: 'visible' });
      await byTestId(page, 'check-button').focus();
      await page.keyboard.press('Enter');
      await byTestId(page, `answer-mark-${result === 12 ? 'right' : 'wrong'}`).waitFor({ state: 'visible' });
    },
  );
});
