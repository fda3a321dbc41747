// Start-up in Chromium: navigation start to the first route painted, beside the floor the timers set.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ensureChromium } from '../scripts/lib/chromium';
import { startStack } from '../scripts/lib/stack';
import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';

const RUNS = Number(process.env.STARTUP_RUNS ?? 7);
const root = path.resolve(__dirname, '..');
// Only a missing index.html triggers a build, so an older dist is measured unchanged.
if (!fs.existsSync(path.join(root, 'dist/index.html'))) {
  execFileSync('npm', ['run', '-s', 'build:web'], { stdio: 'inherit', cwd: root });
}

/**
 * The floor follows the animation file. With an fr of 30, for example, 28 frames at speed 0.6 last
 * 28 / 30 * 1000 / 0.6, about 1556 ms, and the floor is about 2906 ms.
 */
const closing = JSON.parse(fs.readFileSync(path.join(root, 'assets/animations/closing.json'), 'utf8')) as {
  fr: number;
};
// 600 ms readiness, 750 ms pause, frames 0 to 28 at speed 0.6.
const FLOOR_MS = 600 + 750 + ((28 / closing.fr) * 1000) / 0.6;
/**
 * These must be keys of the record the page keeps, as the loop below reads each of them from it.
 */
const MARKS = ['firstRender', 'ready', 'closingStart', 'animationFinished', 'firstRoutePainted'] as const;

/**
 * Sorts a copy, so the samples keep their run order. An even count averages the middle two: 10,
 * 20, 30, 40 give 25.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const stack = await startStack({ testControl: false });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  const samples: Record<string, number[]> = Object.fromEntries(MARKS.map((m) => [m, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      // A new context per run starts with empty storage and caches, so no run profits from the one
      // before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Requests to any other host are aborted, which keeps the network outside this machine out
      // of the times.
      await context.route('**/*', (r) =>
        new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
      );
      // Init scripts run before the page's own, so the app finds the stored learner on its first
      // read.
      await context.addInitScript(
        ([token, userId]) => {
          localStorage.setItem('token', JSON.stringify(token));
          localStorage.setItem('userId', JSON.stringify(userId));
        },
        [DEMO_TOKEN, DEMO_USER_ID],
      );
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      // Resolves once the mark is truthy, and throws after 30 seconds.
      await page.waitForFunction(
        () =>
          (globalThis as { __NUMIRA_STARTUP__?: { firstRoutePainted?: number } }).__NUMIRA_STARTUP__
            ?.firstRoutePainted,
        null,
        { timeout: 30000 },
      );
      const marks = (await page.evaluate(
        () => (globalThis as { __NUMIRA_STARTUP__?: unknown }).__NUMIRA_STARTUP__,
      )) as Record<string, number>;
      for (const m of MARKS) samples[m].push(marks[m]);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  const painted = median(samples.firstRoutePainted);
  console.log(`startup runs=${RUNS} (stored learner, first route "Main")`);
  for (const m of MARKS) console.log(`  ${m.padEnd(18)} median ${median(samples[m]).toFixed(0)} ms`);
  console.log(`startup first route painted  median=${painted.toFixed(0)} ms`);
  console.log(
    `startup timer floor          ${FLOOR_MS.toFixed(0)} ms (600 ready + 750 pause + closing frames)`,
  );
  // A ratio of 1.00 would mean that nothing but the timers took time.
  console.log(`startup ratio                ${(painted / FLOOR_MS).toFixed(2)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
