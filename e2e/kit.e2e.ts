/*
 * Opens the app once in English and once in Hebrew, holds and releases a button on the first
 * screen, then photographs the kit route, scrolled in steps and with a modal asked for. Both tests
 * share one session but open a page each. A load counter kept through the whole run tells a reload
 * from a change of route.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { onFailure, openRoute, openSession, firstRoutePainted, type Session } from './harness';

// The UI kit and the notation samples as a learner sees them, left to right and right to left.
describe('UI kit screen', () => {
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
    test(`draws the kit ${name}`, async (t) => {
      const s = session!;
      const { page } = await s.newPage({ locale });
      let loads = 0;
      // Attached before goto so that the first load counts too: 1 in English, 2 in Hebrew.
      page.on('load', () => loads++);
      try {
        await page.goto(s.stack.appUrl);
        assert.equal((await firstRoutePainted(page)).firstRoute, 'GetStarted');
        assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
        // One reload to take the language's direction, then no more.
        assert.equal(loads, dir === 'rtl' ? 2 : 1);
        // A held button dims at once and comes back after its release.
        const button = page.locator('[data-testid="get-started"]:visible');
        const opacity = () => button.evaluate((e) => Number(getComputedStyle(e).opacity));
        const box = await button.boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        assert.equal(await opacity(), 0.6);
        // Letting go 200 px below the button keeps the press from ending as a click on it, which
        // could leave this screen before the opacity is read again.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
        await page.mouse.up();
        await page.waitForTimeout(400);
        assert.equal(await opacity(), 1);
        await openRoute(page, 'DevKit');
        await page.waitForTimeout(500);
        await s.shot(page, `kit-${name}`);
        for (const part of [2, 3, 4]) {
          // The wheel scrolls what lies under the pointer, so the pointer is put over the content
          // first; three turns ask for 2100 px in all.
          await page.mouse.move(195, 500);
          await page.mouse.wheel(0, 700);
          await page.waitForTimeout(300);
          await s.shot(page, `kit-${name}-${part}`);
        }
        await openRoute(page, 'DevGeometry');
        await openRoute(page, 'DevKit', { modal: 'normal' });
        await page.waitForTimeout(800);
        await s.shot(page, `kit-${name}-modal`);
        assert.equal(loads, dir === 'rtl' ? 2 : 1);
      } catch (e) {
        await onFailure(s, t.name);
        throw e;
      }
    });
  }
});
