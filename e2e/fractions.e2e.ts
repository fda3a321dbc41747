/*
 * Plays one fractions exercise per entry of `CASES`: right answer, step list, wrong answer.
 * `readFractionExercise` works out both answers from the numbers on the card, so the checks do not
 * depend on which exercise was drawn. Addition and subtraction must show pies on the card and in
 * the solution, while the other types must show none.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  answer,
  byTestId,
  caseTitle,
  closeSolutionAndAnswerWrong,
  journey,
  openCase,
  openSolution,
  type PracticeCase,
  practiceSession,
} from './practice';

type Case = PracticeCase<'plus' | 'minus' | 'mult' | 'division'>;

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
  // Reading order gives numerator, denominator, numerator, denominator; any other count of numbers
  // fails the assertion below.
  const numbers = (text.match(/\d+/g) ?? []).map(Number);
  const op = /[+\-X:]/.exec(text.replace(/[\u200E\u200F]/g, ''))?.[0];
  assert.ok(numbers.length === 4 && op, `an exercise of two fractions is shown, not ${JSON.stringify(text)}`);
  const [a, b, c, d] = numbers;
  // All four results are built and the operator picks one, each as an unreduced numerator and
  // denominator. Division multiplies crosswise: 3÷4 : 3÷8 gives 24 and 12.
  const [n, m] = {
    '+': [a * d + c * b, b * d],
    '-': [a * d - c * b, b * d],
    X: [a * c, b * d],
    ':': [a * d, b * c],
  }[op as '+' | '-' | 'X' | ':'];
  // A numerator of 0 gives the denominator as divisor, so the answer becomes "0". The fallback to
  // 1 avoids dividing by zero when both are 0.
  const g = gcd(n, m) || 1;
  // A whole result is typed without a denominator: 24 and 12 have the divisor 12 and give "2",
  // while 8 and 16 give "1÷2".
  const answer = m / g === 1 || n === 0 ? String(n / g) : `${n / g}÷${m / g}`;
  // One more in the numerator changes the value: "1÷2" becomes "2÷2", and the whole answer "2"
  // becomes "3÷1".
  return { text, answer, wrong: `${n / g + 1}÷${m / g}` };
}

describe('fractions practice', () => {
  const session = practiceSession();

  for (const c of CASES) {
    journey(caseTitle(c, 'with its step list'), session, async (s) => {
      const { page, name } = await openCase(s, 'fractions', c);
      const pies = WITH_PIES.has(c.typeKey);
      await byTestId(page, pies ? 'display-fractions-pies' : 'display-fractions').waitFor();
      const cardPies = await byTestId(page, 'exercise-frame')
        .locator('[data-testid="fraction-pies"]')
        .count();
      assert.equal(cardPies > 0, pies, `${cardPies} pie rows under the exercise`);
      const exercise = await readFractionExercise(page);
      await s.shot(page, `${name}-1-exercise`);

      await answer(page, exercise.answer, 'right');
      await s.shot(page, `${name}-2-right`);

      await openSolution(page, 'solution-steps');
      const steps = await page.locator('[data-testid^="solution-step-"]').count();
      assert.ok(steps >= 3, `${steps} steps`);
      const solutionPies = await byTestId(page, 'solution-steps')
        .locator('[data-testid="fraction-pies"]')
        .count();
      assert.equal(solutionPies > 0, pies, `${solutionPies} pie rows in the solution`);
      await s.shot(page, `${name}-3-solution`);
      const last = byTestId(page, `solution-step-${steps}`);
      await last.scrollIntoViewIfNeeded();
      // The last two numbers of the step are taken as the final fraction. For a whole answer the
      // number before it belongs to something else, so "12÷2" still passes for the answer "2"
      // because just the end is compared.
      const lastNumbers = ((await last.innerText()).match(/\d+/g) ?? []).slice(-2).join('÷');
      assert.ok(
        exercise.answer.includes('÷')
          ? lastNumbers === exercise.answer
          : lastNumbers.endsWith(exercise.answer),
        `the last step shows ${exercise.answer}, not ${lastNumbers}`,
      );
      await s.shot(page, `${name}-4-last-step`);

      await closeSolutionAndAnswerWrong(page, 'solution-steps', exercise.wrong);
      await s.shot(page, `${name}-5-wrong`);
    });
  }
});
