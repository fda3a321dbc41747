// What a learner does on a practice page of the arithmetic subject.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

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
