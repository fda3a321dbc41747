import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, onFailure, openSession, setLearnerLanguage, type Session } from './harness';
import { byTestId, typeOnKeyboard } from './practice';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const DIRECTION_KEY = 'numira.layoutDirection';

type Case = { language: 'en' | 'he'; typeKey: 'plus' | 'minus' | 'mult' | 'division'; difficulty: number };

const CASES: Case[] = [
  { language: 'en', typeKey: 'plus', difficulty: 3 },
  { language: 'he', typeKey: 'minus', difficulty: 3 },
  { language: 'en', typeKey: 'division', difficulty: 2 },
];

const WITH_PIES = new Set(['plus', 'minus']);

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The shown exercise "(a)÷(b) op (c)÷(d)" read from the card, and its answer in lowest terms. */
async function readFractionExercise(page: Page): Promise<{ text: string; answer: string; wrong: string }> {
  const text = await byTestId(page, 'exercise-frame').innerText();
  const numbers = (text.match(/\d+/g) ?? []).map(Number);
  const op = /[+\-X:]/.exec(text.replace(/[\u200E\u200F]/g, ''))?.[0];
  assert.ok(numbers.length === 4 && op, `an exercise of two fractions is shown, not ${JSON.stringify(text)}`);
  const [a, b, c, d] = numbers;
  const [n, m] = {
    '+': [a * d + c * b, b * d],
    '-': [a * d - c * b, b * d],
    X: [a * c, b * d],
    ':': [a * d, b * c],
  }[op as '+' | '-' | 'X' | ':'];
  const g = gcd(n, m) || 1;
  const answer = m / g === 1 || n === 0 ? String(n / g) : `${n / g}÷${m / g}`;
  return { text, answer, wrong: `${n / g + 1}÷${m / g}` };
}

async function openFractions(s: Session, c: Case): Promise<Page> {
  const { page, context } = await s.newPage({
    storage: { ...SIGNED_IN, fractionsActiveTypes1: [c.typeKey], fractionsActiveDifficulty1: c.difficulty },
  });
  if (c.language === 'he') {
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  await page.goto(s.stack.appUrl);
  await byTestId(page, 'subject-fractions').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'subject-fractions').click();
  await byTestId(page, 'choose-type-start').click();
  await byTestId(page, 'base-page').waitFor({ state: 'visible' });
  return page;
}

describe('fractions practice', () => {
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
    test(`${c.language}: ${c.typeKey} at level ${c.difficulty} judged right and wrong, with its step list`, async (t) => {
      const s = session!;
      const name = `fractions-${c.language}-${c.typeKey}-${c.difficulty}`;
      try {
        const page = await openFractions(s, c);
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          c.language === 'he' ? 'rtl' : 'ltr',
        );
        const pies = WITH_PIES.has(c.typeKey);
        await byTestId(page, pies ? 'display-fractions-pies' : 'display-fractions').waitFor();
        const cardPies = await byTestId(page, 'exercise-frame')
          .locator('[data-testid="fraction-pies"]')
          .count();
        assert.equal(cardPies > 0, pies, `${cardPies} pie rows under the exercise`);
        const exercise = await readFractionExercise(page);
        await s.shot(page, `${name}-1-exercise`);

        await typeOnKeyboard(page, exercise.answer);
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-right').waitFor({ state: 'visible' });
        await s.shot(page, `${name}-2-right`);

        await byTestId(page, 'card-solution-button').click();
        await byTestId(page, 'solution-steps').waitFor({ state: 'visible' });
        await page.waitForTimeout(700);
        const steps = await page.locator('[data-testid^="solution-step-"]').count();
        assert.ok(steps >= 3, `${steps} steps`);
        const solutionPies = await byTestId(page, 'solution-steps')
          .locator('[data-testid="fraction-pies"]')
          .count();
        assert.equal(solutionPies > 0, pies, `${solutionPies} pie rows in the solution`);
        await s.shot(page, `${name}-3-solution`);
        const last = byTestId(page, `solution-step-${steps}`);
        await last.scrollIntoViewIfNeeded();
        const lastNumbers = ((await last.innerText()).match(/\d+/g) ?? []).slice(-2).join('÷');
        assert.ok(
          exercise.answer.includes('÷')
            ? lastNumbers === exercise.answer
            : lastNumbers.endsWith(exercise.answer),
          `the last step shows ${exercise.answer}, not ${lastNumbers}`,
        );
        await s.shot(page, `${name}-4-last-step`);

        await byTestId(page, 'normal-modal-confirm').click();
        await byTestId(page, 'solution-steps').waitFor({ state: 'detached' });
        await byTestId(page, 'clear-answer').click();
        await typeOnKeyboard(page, exercise.wrong);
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
