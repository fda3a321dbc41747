import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { polynomialOf, valueAt } from '../src/generators/equations/testing/algebra';
import { FROM_SUPERSCRIPTS } from '../src/utils/notation';
import type { Session } from './harness';
import {
  byTestId,
  check,
  journey,
  openPractice,
  openSolution,
  practiceSession,
  typeOnKeyboard,
} from './practice';

const SHOTS = process.env.SHOTS_DIR ?? path.join('/tmp', 'shots');

type Subject = 'equations' | 'inequalities' | 'expressions' | 'linefunc';

async function openSubject(
  s: Session,
  subject: Subject,
  typeKey: string,
  language: 'en' | 'he' = 'en',
): Promise<Page> {
  const page = await openPractice(s, { subject, types: [typeKey], difficulty: 1, language });
  await byTestId(page, 'exercise-frame').waitFor({ state: 'visible' });
  return page;
}

/** Keeps a screenshot of the phone under /tmp/shots/<subject>/ as well as the run's artifacts. */
async function shot(s: Session, page: Page, subject: Subject, name: string) {
  await s.shot(page, `${subject}-${name}`);
  fs.mkdirSync(path.join(SHOTS, subject), { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, subject, `${name}.png`) });
}

/** The first line of the card, with raised digits written back as "^" exponents. */
async function shownText(page: Page): Promise<string> {
  const text = await byTestId(page, 'exercise-frame').innerText();
  const line = text.split('\n').find((l) => /[=<>≤≥]/.test(l) && !l.includes('?')) ?? text;
  return line
    .replace(/[\u200E\u200F,]/g, '')
    .replace(/[⁰¹²³⁴⁵⁶⁷⁸⁹]+/g, (raised) => `^${[...raised].map((c) => FROM_SUPERSCRIPTS[c]).join('')}`)
    .replace(/\s+/g, ' ')
    .trim();
}

/** Left edges of the first stuck description's expression, " | " and description, as laid out. */
async function stuckDescriptionLefts(page: Page): Promise<number[]> {
  return byTestId(page, 'solution-steps')
    .locator('div[dir]')
    .evaluateAll((texts) => {
      const bar = texts.findIndex(
        (t) => (t as HTMLElement).innerText.replace(/[\u200E\u200F\s]/g, '') === '|',
      );
      return bar < 1 ? [] : texts.slice(bar - 1, bar + 2).map((t) => t.getBoundingClientRect().left);
    });
}

/** The whole roots of a shown polynomial equation or inequality. */
function rootsOf(text: string): number[] {
  const polynomial = polynomialOf(text);
  const roots: number[] = [];
  for (let x = -25; x <= 25; x++) if (valueAt(polynomial, x) === 0) roots.push(x);
  return roots;
}

/** The chart's two axes and the card around them, as boxes on the page. */
async function axesAndCard(page: Page) {
  // No inner functions here: the page has no helper for their names.
  return page.evaluate(() =>
    [
      document.querySelector('[data-testid="exercise-card"]')!,
      ...document.querySelectorAll('[data-testid="line-chart"] line'),
    ].map((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    }),
  );
}

/** Both axes lie inside the card, top to bottom as well as side to side. */
async function assertAxesInCard(page: Page) {
  const [card, ...axes] = await axesAndCard(page);
  assert.equal(axes.length, 2, 'two axes');
  for (const axis of axes) {
    assert.ok(
      axis.top >= card.top &&
        axis.bottom <= card.bottom &&
        axis.left >= card.left &&
        axis.right <= card.right,
      `axis ${JSON.stringify(axis)} inside the card ${JSON.stringify(card)}`,
    );
  }
}

describe('algebra practice', () => {
  const session = practiceSession();

  for (const language of ['en', 'he'] as const) {
    journey(`${language}: a second-degree equation answered in two slots`, session, async (s) => {
      const page = await openSubject(s, 'equations', 'second', language);
      const roots = rootsOf(await shownText(page));
      assert.equal(roots.length, 2, `two roots of ${await shownText(page)}`);
      await shot(s, page, 'equations', `${language}-1-exercise`);
      await typeOnKeyboard(page, String(roots[0]));
      await byTestId(page, 'slot-add').click();
      await byTestId(page, 'slot-1').waitFor({ state: 'visible' });
      await typeOnKeyboard(page, String(roots[1]));
      const slots = await page
        .locator('[data-testid^="slot-"]:not([data-testid^="slot-delete"])')
        .allInnerTexts();
      assert.deepEqual(
        slots.filter((l) => l.includes('=')).map((l) => l.replace(/[\u200E\u200F]/g, '')),
        [`X₁ = ${roots[0]}`, `X₂ = ${roots[1]}`],
      );
      const [first, second] = [
        await byTestId(page, 'slot-0').boundingBox(),
        await byTestId(page, 'slot-1').boundingBox(),
      ];
      assert.ok(first!.x < second!.x, 'the slots run left to right');
      await check(page, 'right');
      await shot(s, page, 'equations', `${language}-2-right`);
      await byTestId(page, 'card-solution-button').click();
      await page.waitForTimeout(800);
      await shot(s, page, 'equations', `${language}-3-solution`);
      // The moved term stands after the equation, on its right, in either direction.
      const lefts = await stuckDescriptionLefts(page);
      assert.equal(lefts.length, 3, 'a step with a stuck description');
      assert.deepEqual(
        [...lefts].sort((a, b) => a - b),
        lefts,
        `equation, " | ", description from left to right: ${lefts.join(', ')}`,
      );
    });

    journey(`${language}: a second-degree inequality answered with the "or" key`, session, async (s) => {
      const page = await openSubject(s, 'inequalities', 'second', language);
      let text = await shownText(page);
      // Until the draw has two rays to join.
      for (let i = 0; i < 20 && !/ [>≥] /.test(text); i++) {
        await byTestId(page, 'next-button').click();
        await page.waitForTimeout(1300);
        text = await shownText(page);
      }
      const sign = / ([>≥]) /.exec(text)?.[1];
      assert.ok(sign, `a ">" or "≥" inequality: ${text}`);
      const [m, M] = rootsOf(text.replace(/ [>≥] /, ' = '));
      const or = language === 'he' ? 'או' : 'or';
      await shot(s, page, 'inequalities', `${language}-1-exercise`);
      for (const key of [String(m), sign, 'X', or, 'X', sign, String(M)]) {
        if (key === 'X' || key === or || key === sign) await byTestId(page, `key-${key}`).click();
        else await typeOnKeyboard(page, key);
      }
      await check(page, 'right');
      await shot(s, page, 'inequalities', `${language}-2-right`);
    });
  }

  journey('en: a squared bracket typed with raised digits', session, async (s) => {
    const page = await openSubject(s, 'expressions', 'mekutzar');
    const text = (await byTestId(page, 'exercise-frame').innerText()).replace(/[\u200E\u200F\s]/g, '');
    const match = /\((\d?)([XY])([+-])(\d?)([XY])\)²/.exec(text);
    assert.ok(match, `a squared bracket: ${text}`);
    const [, kText, a, sign, mText, b] = match;
    const [k, m] = [Number(kText || 1), Number(mText || 1)];
    const square = (n: number) => (n === 1 ? '' : String(n * n));
    await shot(s, page, 'expressions', 'en-1-exercise');
    const raisedTwo = async () => {
      await byTestId(page, 'key-superscript').click();
      await byTestId(page, 'key-2').click();
      await byTestId(page, 'key-superscript').click();
    };
    await typeOnKeyboard(page, `${square(k)}${a}`);
    await raisedTwo();
    await typeOnKeyboard(page, `${sign}${2 * k * m}${b}${a}+${square(m)}${b}`);
    await raisedTwo();
    await check(page, 'right');
    await shot(s, page, 'expressions', 'en-2-right');
  });

  journey('en: a line function answered beside its chart', session, async (s) => {
    const page = await openSubject(s, 'linefunc', 'whatb');
    await byTestId(page, 'line-chart').waitFor({ state: 'visible' });
    const chart = await byTestId(page, 'line-chart').boundingBox();
    assert.ok(
      chart && chart.x >= 0 && chart.x + chart.width <= 390,
      `the chart stays on screen: ${JSON.stringify(chart)}`,
    );
    await assertAxesInCard(page);
    const fn = (await byTestId(page, 'line-function').innerText()).replace(/[\u200E\u200F]/g, '');
    const b = /([+-]) (\d+)$/.exec(fn.trim());
    assert.ok(b, `a line function: ${fn}`);
    await shot(s, page, 'linefunc', 'en-1-exercise');
    await typeOnKeyboard(page, `${b[1] === '-' ? '-' : ''}${b[2]}`);
    await check(page, 'right');
    await shot(s, page, 'linefunc', 'en-2-right');
    await openSolution(page, 'solution-steps');
    await shot(s, page, 'linefunc', 'en-3-solution');
  });

  journey('he: the expressions and line-function pages right to left', session, async (s) => {
    const expressions = await openSubject(s, 'expressions', 'exponent', 'he');
    await shot(s, expressions, 'expressions', 'he-1-exercise');
    await expressions.close();
    const linefunc = await openSubject(s, 'linefunc', 'whatx', 'he');
    await byTestId(linefunc, 'line-chart').waitFor({ state: 'visible' });
    await assertAxesInCard(linefunc);
    await shot(s, linefunc, 'linefunc', 'he-1-exercise');
    await openSolution(linefunc, 'solution-steps');
    await byTestId(linefunc, 'solution-step-2').scrollIntoViewIfNeeded();
    await shot(s, linefunc, 'linefunc', 'he-2-solution');
  });
});
