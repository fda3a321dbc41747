/*
 * Opens the development screen with the geometry figures once in a left-to-right and once in a
 * right-to-left locale and checks that the figure itself is not mirrored. Positions and texts of
 * all cards are collected in one call inside the page, and the assertions then run on that plain
 * data in the test process. Both directions share one browser session but use separate pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { firstRoutePainted, onFailure, openRoute, openSession, type Session } from './harness';

/**
 * What is read from one card: `x` is the horizontal centre of a corner letter in viewport pixels,
 * and `labels` holds the figure's other texts.
 */
type Card = { letters: { text: string; x: number }[]; labels: string[]; question: string };

// One geometry exercise of each mode on the development screen, left to right and right to left.
describe('geometry figures', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  for (const { name, locale, dir } of [
    { name: 'ltr', locale: 'en-US', dir: 'ltr' },
    { name: 'rtl', locale: 'he-IL', dir: 'rtl' },
  ]) {
    test(`draws every mode ${name}`, async (t) => {
      const s = session!;
      const { page } = await s.newPage({ locale });
      try {
        await page.goto(s.stack.appUrl);
        await firstRoutePainted(page);
        // Without this check the right-to-left run could pass on a page that never changed
        // direction.
        assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
        await openRoute(page, 'DevGeometry');
        // The reading below does not wait for anything, so the text of the highest mode must be
        // drawn first.
        await page.locator('[data-testid="geometry-mode-8"] svg text').first().waitFor();
        const cards: Card[] = await page.evaluate(() =>
          [1, 2, 3, 4, 5, 6, 7, 8].map((mode) => {
            const card = document.querySelector(`[data-testid="geometry-mode-${mode}"]`)!;
            const texts = [...card.querySelectorAll('[data-testid="geometry-figure"] text')];
            return {
              letters: texts
                .filter((el) => /^[ABC]$/.test(el.textContent ?? ''))
                .map((el) => ({
                  text: el.textContent!,
                  x: el.getBoundingClientRect().left + el.getBoundingClientRect().width / 2,
                })),
              labels: texts.map((el) => el.textContent ?? '').filter((text) => !/^[ABC]$/.test(text)),
              question: card.querySelector('[data-testid="geometry-question"]')?.textContent ?? '',
            };
          }),
        );
        for (const [i, card] of cards.entries()) {
          // Letters are looked up by name, not by drawing order. A missing letter gives undefined,
          // and the comparisons below then fail, since any arithmetic or ordering with it is
          // false.
          const at = Object.fromEntries(card.letters.map((letter) => [letter.text, letter.x]));
          // The figure keeps its own frame: A centred, B right of it and C left of it in either direction.
          assert.ok(Math.abs(at.A - 195) < 2, `mode ${i + 1}: A at ${at.A}`);
          // The phone viewport is 390 wide, so 195 above is its middle, with less than 2 pixels of
          // tolerance; B and C are compared with A rather than with fixed places.
          assert.ok(at.B > at.A && at.C < at.A, `mode ${i + 1}: B and C mirrored`);
          assert.ok(card.question.length > 0, `mode ${i + 1}: no question`);
        }
        // Modes 1 to 3 label the base and the height only; mode 4 shows no number.
        assert.deepEqual(
          cards.slice(0, 4).map((card) => card.labels.length),
          [2, 2, 2, 0],
        );
        await s.shot(page, `geometry-${name}`);
        // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 1100);
        // `wheel` returns before the scrolling has finished, so the second screenshot needs this
        // pause.
        await page.waitForTimeout(300);
        await s.shot(page, `geometry-${name}-2`);
      } catch (e) {
        await onFailure(s, t.name);
        throw e;
      }
    });
  }
});
