import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import {
  control,
  firstRoutePainted,
  onFailure,
  openSession,
  setLearnerLanguage,
  type Session,
} from './harness';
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

type Ink = { width: number; height: number; ink: number[] };

/** How far each pixel is from the picture's ground (its most frequent colour), 0 to 1, decoded by the page. */
async function inkOf(page: Page, png: Buffer): Promise<Ink> {
  return page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const rgb = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
    const ground = [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
    const [r, g, b] = [ground >> 16, (ground >> 8) & 255, ground & 255];
    const ink: number[] = [];
    for (let i = 0; i < data.length; i += 4) {
      const far = Math.max(Math.abs(data[i] - r), Math.abs(data[i + 1] - g), Math.abs(data[i + 2] - b));
      ink.push(far / 255);
    }
    return { width: bitmap.width, height: bitmap.height, ink };
  }, png.toString('base64'));
}

/** The ink spread over a 3x3 pixel box, so a shift below a pixel changes little. */
function blurred({ width, height, ink }: Ink): Ink {
  const out = ink.map((_, i) => {
    const x = i % width;
    const y = (i - x) / width;
    let sum = 0;
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const xx = Math.min(width - 1, Math.max(0, x + dx));
        const yy = Math.min(height - 1, Math.max(0, y + dy));
        sum += ink[yy * width + xx];
      }
    }
    return sum / 9;
  });
  return { width, height, ink: out };
}

/** The centre of a picture's ink. */
function centreOf({ width, ink }: Ink): { x: number; y: number } {
  let x = 0;
  let y = 0;
  let total = 0;
  ink.forEach((v, i) => {
    x += v * (i % width);
    y += v * Math.floor(i / width);
    total += v;
  });
  return total ? { x: x / total, y: y / total } : { x: 0, y: 0 };
}

/**
 * The share of ink that differs between two pictures, the second one turned about its vertical axis or not,
 * their ink centres laid on each other (the same picture may sit a little apart in the other direction).
 */
function inkDistance(a: Ink, b: Ink, turnB = false): number {
  const ca = centreOf(a);
  const cb = centreOf(b);
  const dx = Math.round(turnB ? b.width - 1 - cb.x - ca.x : cb.x - ca.x);
  const dy = Math.round(cb.y - ca.y);
  const inkB = (x: number, y: number) => {
    const xb = turnB ? b.width - 1 - x - dx : x + dx;
    const yb = y + dy;
    return xb < 0 || yb < 0 || xb >= b.width || yb >= b.height ? 0 : b.ink[yb * b.width + xb];
  };
  let differs = 0;
  let total = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const pa = a.ink[y * a.width + x];
      const pb = inkB(x, y);
      differs += Math.abs(pa - pb);
      total += pa + pb;
    }
  }
  return total ? differs / total : 0;
}

/** Screenshots of the picture of each card whose test id starts with the prefix, by test id. */
async function pictures(page: Page, prefix: string): Promise<Map<string, Ink>> {
  const shown = new Map<string, Ink>();
  for (const card of await page.locator(`[data-testid^="${prefix}"]`).all()) {
    const id = (await card.getAttribute('data-testid')) ?? '';
    const picture = card.locator('svg').first();
    // Sheets fade and slide in: the picture is read once two screenshots in a row agree.
    let last: Buffer | undefined;
    let png = await picture.screenshot();
    while (!last?.equals(png)) {
      last = png;
      png = await picture.screenshot();
    }
    shown.set(id, blurred(await inkOf(page, png)));
  }
  return shown;
}

/** Every subject's picture on the home grid and in the lesson rows, and every type's in its set-up sheet. */
async function allPictures(s: Session, language: 'en' | 'he' | 'ar'): Promise<Map<string, Ink>> {
  await control(s.stack, 'reset');
  if (language !== 'en') await setLearnerLanguage(s.stack, DEMO_TOKEN, language);
  const { page, context } = await s.newPage({
    storage: { token: DEMO_TOKEN, userId: DEMO_USER_ID },
    deviceScaleFactor: 3,
  });
  try {
    await page.goto(s.stack.appUrl);
    await firstRoutePainted(page);
    await byTestId(page, 'subject-inequalities').waitFor({ state: 'visible', timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    const shown = await pictures(page, 'subject-');
    await s.shot(page, `rtl-icons-${language}-home-grid`);
    for (const subject of [...shown.keys()]) {
      await byTestId(page, subject).click();
      await byTestId(page, 'choose-type-start').waitFor({ state: 'visible' });
      for (const [id, ink] of await pictures(page, 'type-')) shown.set(`${subject} ${id}`, ink);
      if (subject === 'subject-inequalities') await s.shot(page, `rtl-icons-${language}-inequality-types`);
      await byTestId(page, 'normal-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await byTestId(page, 'choose-type-start').waitFor({ state: 'hidden' });
    }
    await byTestId(page, 'tab-TipsHome').click();
    await byTestId(page, 'lessons-search').waitFor({ state: 'visible', timeout: 15000 });
    for (const [id, ink] of await pictures(page, 'lesson-')) shown.set(id, ink);
    await s.shot(page, `rtl-icons-${language}-lessons`);
    return shown;
  } finally {
    await context.close();
  }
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

  // The glyph's layout is read above; this reads its drawing, which a mirrored "<" (drawn ">") changes.
  test('he, ar: every subject and type picture is drawn as in English, none turned', async (t) => {
    const s = session!;
    try {
      const english = await allPictures(s, 'en');
      for (const language of ['he', 'ar'] as const) {
        const shown = await allPictures(s, language);
        const cards = (m: Map<string, Ink>) => [...m.keys()].filter((id) => !id.startsWith('lesson-')).sort();
        assert.deepEqual(cards(shown), cards(english), `${language}: the same subjects and types`);
        const compared: string[] = [];
        const drawnTurned: string[] = [];
        for (const [id, ink] of shown) {
          const ltr = english.get(id);
          // A picture that looks the same turned cannot show it; lessons not in both catalogues neither.
          if (!ltr || inkDistance(ltr, ltr, true) < 0.05) continue;
          compared.push(id);
          const asIs = inkDistance(ink, ltr);
          const turned = inkDistance(ink, ltr, true);
          if (asIs >= turned / 2)
            drawnTurned.push(`${id} (${asIs.toFixed(2)} off as is, ${turned.toFixed(2)} turned)`);
        }
        assert.deepEqual(drawnTurned, [], `${language}: pictures drawn turned`);
        const mustCompare = ['subject-inequalities', 'subject-inequalities type-first', 'subject-equations'];
        for (const id of mustCompare) {
          assert.ok(compared.includes(id), `${language}: ${id} compared (${compared.join(', ')})`);
        }
      }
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
