import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { control, onFailure, openSession, type Session } from './harness';
import { byTestId, typeOnKeyboard } from './practice';

// Connectivity lost on the practice page and got back: the learner is where they were.
describe('connectivity lost after start-up', () => {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  after(async () => {
    await session?.close();
  });

  // The tap on key 3 is a trial: Playwright checks that the key could take a click but doesn't
  // press it, so the typed answer stays as it was. Its rejection is the passing outcome. Both
  // callbacks go to a single then, because a catch chained after it would also swallow the
  // assert.fail of the first.
  test('offline then online on the practice page keeps the exercise and the typed answer', async (t) => {
    const s = session!;
    try {
      await control(s.stack, 'reset');
      const { page, context } = await s.newPage({
        storage: {
          token: DEMO_TOKEN,
          userId: DEMO_USER_ID,
          arithmeticsActiveTypes1: ['plus'],
          arithmeticsActiveDifficulty1: 3,
        },
      });
      await page.goto(s.stack.appUrl);
      await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible', timeout: 30000 });
      await byTestId(page, 'subject-arithmetics').click();
      await byTestId(page, 'choose-type-start').click();
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });

      const exercise = await byTestId(page, 'exercise-frame').innerText();
      await typeOnKeyboard(page, '12');
      const typed = await byTestId(page, 'user-input').innerText();
      // Without this check, an answer that was empty both before and after the break would pass as
      // kept.
      assert.match(typed, /12/);
      // Marks the page, so a remount (a new page element) is told apart from the same one.
      await byTestId(page, 'base-page').evaluate((el) => el.setAttribute('data-kept', 'yes'));

      await context.setOffline(true);
      await byTestId(page, 'offline-cover').waitFor({ state: 'visible' });
      assert.equal(await page.evaluate(() => navigator.onLine), false);
      await s.shot(page, 'offline-1-covered');
      // Nothing under the cover takes a tap.
      await byTestId(page, 'key-3')
        .click({ timeout: 1000, trial: true })
        .then(
          () => assert.fail('a key takes taps through the cover'),
          () => {},
        );

      // Stays offline for a while, so that a late reaction to the loss has time to disturb the
      // page before the comparisons.
      await page.waitForTimeout(2000);
      await context.setOffline(false);
      await byTestId(page, 'offline-cover').waitFor({ state: 'detached' });
      await s.shot(page, 'offline-2-back');

      assert.equal(await byTestId(page, 'base-page').getAttribute('data-kept'), 'yes');
      assert.equal(await byTestId(page, 'exercise-frame').innerText(), exercise);
      assert.equal(await byTestId(page, 'user-input').innerText(), typed);
      // The new digit must join the kept ones: 12 becomes 123, while a field that had been emptied
      // would show 3.
      await typeOnKeyboard(page, '3');
      assert.match(await byTestId(page, 'user-input').innerText(), /123/);
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });

  test('a worked solution open when the connection drops lies under the cover', async (t) => {
    const s = session!;
    try {
      await control(s.stack, 'reset');
      const { page, context } = await s.newPage({
        storage: {
          token: DEMO_TOKEN,
          userId: DEMO_USER_ID,
          arithmeticsActiveTypes1: ['plus'],
          arithmeticsActiveDifficulty1: 3,
        },
      });
      await page.goto(s.stack.appUrl);
      await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible', timeout: 30000 });
      await byTestId(page, 'subject-arithmetics').click();
      await byTestId(page, 'choose-type-start').click();
      await byTestId(page, 'base-page').waitFor({ state: 'visible' });
      await byTestId(page, 'card-solution-button').click();
      await byTestId(page, 'vertical-solution').waitFor({ state: 'visible' });

      await context.setOffline(true);
      await byTestId(page, 'offline-cover').waitFor({ state: 'visible' });
      // The element on top at the middle of the screen belongs to the cover, not to the solution.
      const onTop = await page.evaluate(() => {
        // Waiting for visible doesn't tell which element is in front, so the topmost one at this
        // point is asked for; closest then accepts any descendant of the cover.
        const hit = document.elementFromPoint(195, 422);
        return hit?.closest('[data-testid="offline-cover"]') !== null;
      });
      assert.ok(onTop, 'the cover lies over the open solution');
      await s.shot(page, 'offline-3-over-solution');

      await context.setOffline(false);
      await byTestId(page, 'offline-cover').waitFor({ state: 'detached' });
      // Nothing here opens the solution again, so it must have stayed open beneath the cover.
      await byTestId(page, 'vertical-solution').waitFor({ state: 'visible' });
    } catch (e) {
      await onFailure(s, t.name);
      throw e;
    }
  });
});
