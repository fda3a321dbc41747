import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, onFailure, openSession, setLearnerLanguage, type Session } from './harness';
import { byTestId, openPractice } from './practice';

type IconReading = {
  id: string;
  glyph: string;
  transforms: string[];
  direction: string;
  /** Left edges of the glyph's characters in their written order. */
  lefts: number[];
};

/** For each card: the transforms from its picture up to the card, and how the picture's glyph is laid out. */
async function readGlyphIcons(page: Page, idPrefix: string): Promise<IconReading[]> {
  return page.locator(`[data-testid^="${idPrefix}"]`).evaluateAll((cards) =>
    cards.map((card) => {
      const svg = card.querySelector('svg');
      const text = svg?.querySelector('text');
      if (!svg || !text) return { id: card.id, glyph: '', transforms: [], direction: '', lefts: [] };
      const transforms: string[] = [];
      for (let el: Element | null = text; el && el !== card.parentElement; el = el.parentElement) {
        transforms.push(getComputedStyle(el).transform);
      }
      const glyph = text.textContent ?? '';
      const lefts = [...glyph].flatMap((ch, i) =>
        /[\u200E\u200F]/.test(ch) ? [] : [Math.round(text.getStartPositionOfChar(i).x * 100) / 100],
      );
      return {
        id: card.getAttribute('data-testid') ?? '',
        glyph,
        transforms,
        direction: getComputedStyle(text).direction,
        lefts,
      };
    }),
  );
}

// Maths symbols and the subject pictures read the same in every direction; only direction icons turn.
describe('icons right to left', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  test('he: the subject grid shows its pictures unmirrored and the page says its language', async (t) => {
    const s = session!;
    try {
      await control(s.stack, 'reset');
      await setLearnerLanguage(s.stack, DEMO_TOKEN, 'he');
      const { page } = await s.newPage({ storage: { token: DEMO_TOKEN, userId: DEMO_USER_ID } });
      await page.goto(s.stack.appUrl);
      await byTestId(page, 'subject-equations').waitFor({ state: 'visible', timeout: 30000 });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await s.shot(page, 'rtl-icons-he-home');

      const subjects = await readGlyphIcons(page, 'subject-');
      assert.ok(subjects.length >= 8, `subject cards found: ${subjects.map((i) => i.id).join(', ')}`);

      // The inequality types in the set-up sheet, and its difficulty marks, which are no direction icons.
      await byTestId(page, 'subject-inequalities').click();
      await byTestId(page, 'choose-type-start').waitFor({ state: 'visible' });
      const types = await readGlyphIcons(page, 'type-');
      assert.ok(types.length >= 2, `type cards found: ${types.map((i) => i.id).join(', ')}`);
      // The marks' icon family loads on first use; wait until they are drawn.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="difficulties"] *')].some((el) =>
          /material/i.test(getComputedStyle(el).fontFamily),
        ),
      );
      const marks = await byTestId(page, 'difficulties')
        .locator('*')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).transform).filter((tr) => tr !== 'none'));
      assert.deepEqual(marks, [], 'difficulty marks are not turned');

      for (const icon of [...subjects, ...types]) {
        assert.ok(icon.glyph, `${icon.id} has a glyph`);
        assert.deepEqual(
          icon.transforms.filter((tr) => tr !== 'none'),
          [],
          `${icon.id} is not turned`,
        );
        assert.equal(
          icon.direction,
          'ltr',
          `${icon.id} glyph ${JSON.stringify(icon.glyph)} is laid out left to right`,
        );
        assert.deepEqual(
          icon.lefts,
          [...icon.lefts].sort((a, b) => a - b),
          `${icon.id} glyph ${JSON.stringify(icon.glyph)} reads left to right`,
        );
      }
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'he');
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  /** Whether the glyph inside a button is drawn turned about its vertical axis. */
  const isMirrored = (page: Page, id: string) =>
    byTestId(page, id).evaluate((button) => {
      const glyph = [...button.querySelectorAll('*')].find((el) => !el.children.length)!;
      let turns = 0;
      for (let el: Element | null = glyph; el && el !== button.parentElement; el = el.parentElement) {
        if (getComputedStyle(el).transform.startsWith('matrix(-1')) turns += 1;
      }
      return turns % 2 === 1;
    });

  // Right to left, "next" goes towards the left edge, the way the back arrow's opposite points.
  for (const language of ['en', 'he'] as const) {
    test(`${language}: the next button's arrow points ${language === 'he' ? 'left' : 'right'}`, async (t) => {
      const s = session!;
      try {
        await control(s.stack, 'reset');
        const page = await openPractice(s, {
          subject: 'arithmetics',
          types: ['plus'],
          difficulty: 1,
          language,
        });
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="next-button"] *')].some((el) =>
            /material/i.test(getComputedStyle(el).fontFamily),
          ),
        );
        assert.equal(await isMirrored(page, 'next-button'), language === 'he');
        await s.shot(page, `rtl-icons-${language}-next-button`);
      } catch (e) {
        await onFailure(s, t.name);
        throw e;
      }
    });
  }
});
