// What a learner does on a practice page: reaching it, answering, opening the solution.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, onFailure, openSession, PHONE, setLearnerLanguage, type Session } from './harness';

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The exercise as shown: "a + b", "a X b", "a - b" or "a : b", thousands commas and marks dropped. */
export async function readExercise(page: Page): Promise<{ a: number; op: string; b: number }> {
  const text = await byTestId(page, 'exercise-frame').innerText();
  const bare = text.replace(/[^0-9+\-X:]/g, '');
  const match = /^(\d+)([+\-X:])(\d+)$/.exec(bare);
  assert.ok(match, `an exercise of two numbers is shown, not ${JSON.stringify(text)}`);
  return { a: Number(match[1]), op: match[2], b: Number(match[3]) };
}

export function answerOf({ a, op, b }: { a: number; op: string; b: number }): number {
  if (op === '+') return a + b;
  if (op === '-') return a - b;
  if (op === 'X') return a * b;
  return a / b;
}

export async function typeOnKeyboard(page: Page, text: string) {
  for (const key of text) await byTestId(page, `key-${key}`).click();
}

export const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };
const DIRECTION_KEY = 'numira.layoutDirection';

/** One session for the file; each test starts with the stand-in's records and the learner's day afresh. */
export function practiceSession(): () => Session {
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
  return () => session!;
}

/** A test of the session, keeping a screenshot of every open page when it fails. */
export function journey(title: string, session: () => Session, run: (s: Session) => Promise<void>) {
  test(title, async (t) => {
    const s = session();
    try {
      await run(s);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
}

export type Practice = {
  subject: string;
  types: string[];
  difficulty: number;
  language?: 'en' | 'he';
};

/**
 * The signed-in learner's practice page of a subject, reached from the home screen with the given types
 * and level stored; in Hebrew the learner's language and its direction are set before the first load.
 */
export async function openPractice(
  s: Session,
  { subject, types, difficulty, language = 'en' }: Practice,
): Promise<Page> {
  const { page, context } = await s.newPage({
    storage: {
      ...SIGNED_IN,
      [`${subject}ActiveTypes1`]: types,
      [`${subject}ActiveDifficulty1`]: difficulty,
    },
  });
  if (language === 'he') {
    await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
    await context.addInitScript((key: string) => localStorage.setItem(key, 'rtl'), DIRECTION_KEY);
  }
  page.on('pageerror', (error) => console.log(`page error on ${subject}: ${error.message}`));
  await page.goto(s.stack.appUrl);
  const tile = byTestId(page, `subject-${subject}`);
  await tile.waitFor({ state: 'attached', timeout: 30000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byTestId(page, 'choose-type-start').click();
  await byTestId(page, 'base-page').waitFor({ state: 'visible' });
  return page;
}

/** A journey of one subject: the stored type and level, and the learner's language. */
export type PracticeCase<T extends string = string> = {
  language: 'en' | 'he';
  typeKey: T;
  difficulty: number;
};

export const caseTitle = (c: PracticeCase, shows: string) =>
  `${c.language}: ${c.typeKey} at level ${c.difficulty} judged right and wrong, ${shows}`;

/** The page of a case with its direction checked, and the prefix of its screenshots. */
export async function openCase(
  s: Session,
  subject: string,
  c: PracticeCase,
): Promise<{ page: Page; name: string }> {
  const { language, typeKey, difficulty } = c;
  const page = await openPractice(s, { subject, types: [typeKey], difficulty, language });
  await assertDirection(page, language);
  return { page, name: `${subject}-${language}-${typeKey}-${difficulty}` };
}

/** The column grid of each operation. */
export const GRID = {
  plus: 'addition-grid',
  minus: 'subtraction-grid',
  mult: 'multiplication-grid',
  division: 'division-grid',
} as const;

/** The document runs right to left in Hebrew, left to right otherwise. */
export async function assertDirection(page: Page, language: 'en' | 'he') {
  assert.equal(await page.evaluate(() => document.documentElement.dir), language === 'he' ? 'rtl' : 'ltr');
}

/** Presses check and waits for the verdict's mark. */
export async function check(page: Page, verdict: 'right' | 'wrong') {
  await byTestId(page, 'check-button').click();
  await byTestId(page, `answer-mark-${verdict}`).waitFor({ state: 'visible' });
}

/** Types the answer, presses check and waits for the verdict's mark. */
export async function answer(page: Page, text: string, verdict: 'right' | 'wrong') {
  await typeOnKeyboard(page, text);
  await check(page, verdict);
}

/** Opens the card's solution and waits for `view` and for the modal to finish fading in. */
export async function openSolution(page: Page, view: string) {
  await byTestId(page, 'card-solution-button').click();
  await byTestId(page, view).waitFor({ state: 'visible' });
  await page.waitForTimeout(700);
}

/** Closes the solution, empties the answer and gives a wrong one. */
export async function closeSolutionAndAnswerWrong(page: Page, view: string, wrong: string) {
  await byTestId(page, 'normal-modal-confirm').click();
  await byTestId(page, view).waitFor({ state: 'detached' });
  await byTestId(page, 'clear-answer').click();
  await answer(page, wrong, 'wrong');
}

/** Every drawn box under `selector` lies within the phone's width. */
export async function assertOnScreen(page: Page, selector: string, what: string) {
  const spill = await page.locator(`${selector} *`).evaluateAll((nodes) => {
    const rects = nodes.map((node) => node.getBoundingClientRect()).filter((r) => r.width > 0);
    return {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
    };
  });
  assert.ok(
    spill.left >= 0 && spill.right <= PHONE.width,
    `${what} stay on screen: ${JSON.stringify(spill)}`,
  );
}

/** The characters of the last row `id` inside `within`, in the order its cells stand on screen, left to right. */
export async function rowLeftToRight(page: Page, within: string, id: string): Promise<string> {
  return byTestId(page, within)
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
