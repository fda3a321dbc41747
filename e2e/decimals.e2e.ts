/*
 * Plays one decimals exercise per entry of `CASES` in the browser: it is answered right, its
 * column solution is inspected, then it is answered wrong. The expected answer is not known
 * beforehand. It is computed from the text on the card with `myEvaluate` and then used for the
 * typed answer, for the check of the last solution stage and for the wrong answer. The order
 * matters, because the solution is opened after the right answer and must be closed again before
 * the wrong one is typed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { myEvaluate } from '../src/utils/evaluate';
import { numberToText } from '../src/utils/notation';
import {
  answer,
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
  rowLeftToRight,
} from './practice';

type Case = PracticeCase<'plus' | 'mult' | 'division'>;

const CASES: Case[] = [
  { language: 'en', typeKey: 'plus', difficulty: 2 },
  { language: 'he', typeKey: 'mult', difficulty: 2 },
  { language: 'he', typeKey: 'division', difficulty: 1 },
];

/** The shown exercise "a op b" of two decimals, and its exact answer. */
async function readDecimalExercise(page: Page): Promise<{ text: string; answer: number }> {
  // Drops spaces, line breaks and direction marks, which would otherwise make the anchored pattern
  // below fail.
  const text = (await byTestId(page, 'exercise-frame').innerText()).replace(/[^0-9.+\-X:]/g, '');
  assert.ok(/^[\d.]+[+\-X:][\d.]+$/.test(text), `an exercise of two decimals is shown, not ${text}`);
  return { text, answer: myEvaluate(text) };
}

describe('decimals practice', () => {
  const session = practiceSession();

  for (const c of CASES) {
    journey(caseTitle(c, 'with its column solution'), session, async (s) => {
      const { page, name } = await openCase(s, 'decimals', c);
      const exercise = await readDecimalExercise(page);
      await s.shot(page, `${name}-1-exercise`);

      await answer(page, numberToText(exercise.answer), 'right');
      await s.shot(page, `${name}-2-right`);

      await openSolution(page, 'vertical-solution');
      const blocks = await page.locator('[data-testid^="vertical-stage-"]').count();
      assert.equal(await byTestId(page, GRID[c.typeKey]).count(), blocks, 'one grid per stage');
      await s.shot(page, `${name}-3-solution`);
      // Stages are numbered from 1, so their count is also the number of the last one: with 3
      // blocks it is `vertical-stage-3`.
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
        // Equality alone would accept a whole result written without its point, since 4 and 4.0
        // are the same number; the check for the point above rules that out.
        assert.equal(myEvaluate(shown), exercise.answer);
      }
      await byTestId(page, lastStage).scrollIntoViewIfNeeded();
      await s.shot(page, `${name}-5-last-stage`);
      await assertOnScreen(page, `[data-testid="${GRID[c.typeKey]}"]`, 'the grids');

      // The wrong answer is the exact one plus 1, so 3.75 becomes 4.75, and it can never equal the
      // right one.
      await closeSolutionAndAnswerWrong(
        page,
        'vertical-solution',
        numberToText(myEvaluate(`${numberToText(exercise.answer)} + 1`)),
      );
      await s.shot(page, `${name}-6-wrong`);
    });
  }
});
