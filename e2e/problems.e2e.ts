/*
 * Runs one word-problem journey in English and in Hebrew, working out the expected answer from the
 * question on screen, so no fixed problem is needed. The right answer goes in first, then the
 * solution is opened and its steps compared, and only after it closes is a wrong answer given.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  answer,
  assertDirection,
  assertOnScreen,
  byTestId,
  closeSolutionAndAnswerWrong,
  journey,
  openPractice,
  openSolution,
  practiceSession,
} from './practice';

type Case = { language: 'en' | 'he'; stepWord: string; script: RegExp };

/**
 * English text must hold no character from the Hebrew or Arabic blocks; Hebrew text needs just one
 * Hebrew letter, so digits may stand beside it.
 */
const CASES: Case[] = [
  { language: 'en', stepWord: 'Step', script: /^[^\u0590-\u06FF]+$/ },
  { language: 'he', stepWord: 'שלב', script: /[\u0590-\u05FF]/ },
];

/**
 * These direction marks are invisible but would break exact comparisons.
 */
const marks = (text: string) => text.replace(/[\u200E\u200F]/g, '');

/**
 * The answer of the one rate problem, read from its question: what two sellers sell in their hours,
 * and the hours asked about, in the order the question gives them.
 */
function rateAnswer(question: string): number {
  // A question without digits gives an empty list, so the count below fails with the question in
  // its message.
  const numbers = (marks(question).match(/\d+/g) ?? []).map(Number);
  assert.equal(numbers.length, 5, `a rate problem of five numbers, not ${JSON.stringify(question)}`);
  const [amount1, hours1, amount2, hours2, hours] = numbers;
  // With 12 in 3 hours, 10 in 2 hours and 4 hours asked: (4 + 5) * 4 = 36.
  return (amount1 / hours1 + amount2 / hours2) * hours;
}

describe('word-problem practice', () => {
  const session = practiceSession();

  for (const c of CASES) {
    journey(
      `${c.language}: a rate problem judged right and wrong, with its numbered steps`,
      session,
      async (s) => {
        const name = `problems-${c.language}-rate`;
        const page = await openPractice(s, {
          subject: 'problems',
          types: ['rate'],
          difficulty: 2,
          language: c.language,
        });
        await byTestId(page, 'problem-text').waitFor({ state: 'visible' });
        await assertDirection(page, c.language);
        const question = await byTestId(page, 'problem-text').innerText();
        assert.match(marks(question), c.script);
        const result = rateAnswer(question);
        await s.shot(page, `${name}-1-problem`);

        await answer(page, String(result), 'right');
        await s.shot(page, `${name}-2-right`);

        await openSolution(page, 'problem-steps');
        await s.shot(page, `${name}-3-steps`);
        // The closing hyphen leaves out the problem-steps container, so exactly four headings must
        // match, in order.
        const headings = await page.locator('[data-testid^="problem-step-"]').allInnerTexts();
        assert.deepEqual(
          headings.map((text) => marks(text).trim()),
          [1, 2, 3, 4].map((n) => `${c.stepWord} ${n}`),
        );
        const steps = marks(await byTestId(page, 'problem-steps').innerText());
        // The word boundaries keep 36 from being found inside 136.
        assert.match(steps, new RegExp(`\\b${result}\\b`), 'the last step shows the answer');
        await assertOnScreen(page, '[data-testid="problem-steps"]', 'the steps');
        await byTestId(page, 'problem-step-4').scrollIntoViewIfNeeded();
        await s.shot(page, `${name}-4-last-step`);

        // One more than the result can't be right, and the helper clears the old answer before
        // typing it.
        await closeSolutionAndAnswerWrong(page, 'problem-steps', String(result + 1));
        await s.shot(page, `${name}-5-wrong`);
      },
    );
  }
});
