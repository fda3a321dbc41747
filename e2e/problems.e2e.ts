import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, onFailure, openSession, setLearnerLanguage, type Session } from './harness';
import { byTestId, typeOnKeyboard } from './practice';

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const DIRECTION_KEY = 'numira.layoutDirection';

type Case = { language: 'en' | 'he'; stepWord: string; script: RegExp };

const CASES: Case[] = [
  { language: 'en', stepWord: 'Step', script: /^[^\u0590-\u06FF]+$/ },
  { language: 'he', stepWord: 'שלב', script: /[\u0590-\u05FF]/ },
];

const marks = (text: string) => text.replace(/[\u200E\u200F]/g, '');

/**
 * The answer of the one rate problem, read from its question: what two sellers sell in their hours,
 * and the hours asked about, in the order the question gives them.
 */
function rateAnswer(question: string): number {
  const numbers = (marks(question).match(/\d+/g) ?? []).map(Number);
  assert.equal(numbers.length, 5, `a rate problem of five numbers, not ${JSON.stringify(question)}`);
  const [amount1, hours1, amount2, hours2, hours] = numbers;
  return (amount1 / hours1 + amount2 / hours2) * hours;
}

async function openProblems(s: Session, c: Case): Promise<Page> {
  const { page, context } = await s.newPage({
    storage: { ...SIGNED_IN, problemsActiveTypes1: ['rate'], problemsActiveDifficulty1: 2 },
  });
  if (c.language === 'he') {
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  await page.goto(s.stack.appUrl);
  await byTestId(page, 'subject-problems').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'subject-problems').click();
  await byTestId(page, 'choose-type-start').click();
  await byTestId(page, 'problem-text').waitFor({ state: 'visible' });
  return page;
}

describe('word-problem practice', () => {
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
    test(`${c.language}: a rate problem judged right and wrong, with its numbered steps`, async (t) => {
      const s = session!;
      const name = `problems-${c.language}-rate`;
      try {
        const page = await openProblems(s, c);
        assert.equal(
          await page.evaluate(() => document.documentElement.dir),
          c.language === 'he' ? 'rtl' : 'ltr',
        );
        const question = await byTestId(page, 'problem-text').innerText();
        assert.match(marks(question), c.script);
        const answer = rateAnswer(question);
        await s.shot(page, `${name}-1-problem`);

        await typeOnKeyboard(page, String(answer));
        await byTestId(page, 'check-button').click();
        await byTestId(page, 'answer-mark-right').waitFor({ state: 'visible' });
        await s.shot(page, `${name}-2-right`);

        await byTestId(page, 'card-solution-button').click();
        await byTestId(page, 'problem-steps').waitFor({ state: 'visible' });
        // Lets the modal finish fading in.
        await page.waitForTimeout(700);
        await s.shot(page, `${name}-3-steps`);
        const headings = await page.locator('[data-testid^="problem-step-"]').allInnerTexts();
        assert.deepEqual(
          headings.map((text) => marks(text).trim()),
          [1, 2, 3, 4].map((n) => `${c.stepWord} ${n}`),
        );
        const steps = marks(await byTestId(page, 'problem-steps').innerText());
        assert.match(steps, new RegExp(`\\b${answer}\\b`), 'the last step shows the answer');
        const spill = await page.locator('[data-testid="problem-steps"] *').evaluateAll((nodes) => {
          const rects = nodes.map((node) => node.getBoundingClientRect()).filter((r) => r.width > 0);
          return {
            left: Math.min(...rects.map((r) => r.left)),
            right: Math.max(...rects.map((r) => r.right)),
          };
        });
        assert.ok(
          spill.left >= 0 && spill.right <= 390,
          `the steps stay on screen: ${JSON.stringify(spill)}`,
        );
        await byTestId(page, 'problem-step-4').scrollIntoViewIfNeeded();
        await s.shot(page, `${name}-4-last-step`);

        await byTestId(page, 'normal-modal-confirm').click();
        await byTestId(page, 'problem-steps').waitFor({ state: 'detached' });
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
