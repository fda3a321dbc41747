// The web figures of the app beside a bare Expo app with the same navigation, both built in this run
// with private Metro caches and measured in Chromium at 390x844, at 1x and 4x CPU, runs interleaved.
//   WEB_RUNS (5)       start-up and practice runs per CPU rate
//   WEB_HEAP_RUNS (2)  runs of 300 exercises for the heap
//   WEB_KEEP=1         keep the temporary folder (builds) and print its path
//   WEB_REUSE=<folder> measure the builds a kept folder holds instead of building
//   WEB_BEFORE=<commit> also build that commit and measure it beside the working tree
//   WEB_FIRST_TAP_WAIT (1000) ms from the first route painted to the tap on a subject, and from its
//                      set-up painted to the tap on start
//   WEB_PARTS          which parts to measure, comma-separated (default "startup,practice,heap,devices";
//                      "devices" exports the Android and iOS bundles and weighs them)
// Start-up is timed as a person's first open of the page: every sample in a browser context of its own
// (empty HTTP and code caches, checked), the CPU rate set on the new tab before the navigation starts
// (checked by a fixed script timed at document start), on a phone's screen (390x844 at 3 device pixels
// per CSS pixel, touch) and, for the figures of the earlier runs, on the 1-pixel screen of the other parts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { answerOf, byTestId, readExercise, typeOnKeyboard } from '../e2e/practice';
import { ensureChromium } from '../scripts/lib/chromium';
import { freePort } from '../scripts/lib/ports';
import { startStack, type Stack } from '../scripts/lib/stack';
import { startStaticServer } from '../scripts/lib/staticServer';
import { DEMO_TOKEN, DEMO_USER_ID } from '../server/src/seed';
import { writeBareApp } from './web/bareApp';
import { exportDevices, exportWeb } from './web/build';
import { heapAfterGc, timedTap } from './web/probe';
import { allJs, deviceBundle, fileSize, initialJs, isPlayerFile, type Size } from './web/sizes';
import { kb, median, ms, percentile } from './web/stats';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.WEB_RUNS ?? 5);
const HEAP_RUNS = Number(process.env.WEB_HEAP_RUNS ?? 2);
/**
 * Also printed in the heap line by printFigures; the row label in table spells out 300 by itself,
 * so change both together.
 */
const HEAP_EXERCISES = 300;
/**
 * The list is split at commas without trimming, so write the parts without spaces between them.
 * Each part is looked up by its exact name.
 */
const PARTS = new Set((process.env.WEB_PARTS ?? 'startup,practice,heap,devices').split(','));
/**
 * The rates are also written out as the keys 1 and 4 in samples, markMedians and table, so a
 * further rate has to be added there as well.
 */
const RATES = [1, 4] as const;
const PHONE = { width: 390, height: 844 };
const SCREENS = ['phone', 'flat'] as const;
type Screen = (typeof SCREENS)[number];
// What a phone's browser gives a page of this size; the taps keep the 1-pixel screen of earlier runs.
const SCREEN_OPTIONS: Record<Screen, { deviceScaleFactor: number; isMobile: boolean; hasTouch: boolean }> = {
  phone: { deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  flat: { deviceScaleFactor: 1, isMobile: false, hasTouch: false },
};
// A person looks at the home screen for a moment before tapping a subject, and at its set-up before start.
const BEFORE_FIRST_TAP_MS = Number(process.env.WEB_FIRST_TAP_WAIT ?? 1000);
/**
 * With the default of 5 runs this gives 40 verdicts per build and CPU rate, and the 3 solutions
 * per run give 15. A p95 over so few solutions lies close to the slowest one.
 */
const CHECKS_PER_RUN = 8;
const SOLUTIONS_PER_RUN = 3;

/**
 * The timers' share of start-up depends on the animation's frame rate, so it is read from the
 * file. With an fr of 30, for example, the closing frames last about 1556 ms and the whole share
 * is about 2906 ms.
 */
const closing = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/animations/closing.json'), 'utf8')) as {
  fr: number;
};
// 600 ms readiness, 750 ms pause, closing frames 0 to 28 at speed 0.6.
const TIMERS_MS = 600 + 750 + ((28 / closing.fr) * 1000) / 0.6;

type Rate = (typeof RATES)[number];
type Samples = Record<Rate, number[]>;
/**
 * Builds new arrays on each call. Every series needs its own object, since the runs push into it
 * in place.
 */
const samples = (): Samples => ({ 1: [], 4: [] });

/**
 * Prepares a tab for measuring but does not navigate. The init scripts, the request filter and the
 * CPU rate must all be in place before the caller's goto. The caller owns the context and has to
 * close it.
 */
async function newPhonePage(
  browser: Browser,
  rate: number,
  storage: Record<string, unknown> = {},
  screen: Screen = 'flat',
): Promise<{ page: Page; context: BrowserContext; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: PHONE, ...SCREEN_OPTIONS[screen], locale: 'en-US' });
  // The probes are compiled by tsx, which names functions through this helper.
  await context.addInitScript('globalThis.__name = (f) => f;');
  // Only requests to this machine go through, so analytics or other remote services can neither
  // delay a run nor vary its result.
  await context.route('**/*', (r) =>
    new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
  );
  await context.addInitScript(
    (entries: [string, string][]) => {
      // Init scripts run again for each new document. The session flag limits the seeding to the
      // first one in the tab, so a reload keeps what the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
  );
  // The rate is set on the new, empty tab, so it holds from the first byte of the navigation on.
  const page = await context.newPage();
  // Throttling goes through a DevTools session, which is returned as well because heapRun uses it
  // to read the heap.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}

/**
 * Kept as text so that the same code can run both as an init script and through evaluate. The
 * final term uses x, so the loop's result is needed; x never goes below zero, so the term adds
 * nothing to the time.
 */
const FIXED_SCRIPT = `(() => {
  const start = performance.now();
  let x = 0;
  for (let i = 0; i < 2000000; i++) x = (x * 31 + i) % 1000003;
  return performance.now() - start + (x < 0 ? 1 : 0);
})()`;

// The same fixed script timed at document start (before the page's own scripts) and after the first
// route: equal times show that the rate held from the start of the navigation.
async function throttleCheck(browser: Browser, url: string, rate: Rate): Promise<[number, number]> {
  const { page, context } = await newPhonePage(browser, rate, {}, 'phone');
  try {
    // Added after the page exists but before goto, which is early enough to run at the start of
    // the document about to load.
    await context.addInitScript(`globalThis.__fixedAtStart = ${FIXED_SCRIPT};`);
    await page.goto(url);
    // Waiting for the first route keeps the second timing clear of the start-up work. It is the
    // bare app's mark, so the url must be the bare app's.
    await paintedAt(page, '__BARE_STARTUP__');
    const atStart = (await page.evaluate('globalThis.__fixedAtStart')) as number;
    const after = (await page.evaluate(FIXED_SCRIPT)) as number;
    return [atStart, after];
  } finally {
    await context.close();
  }
}

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };

type Fetched = { name: string; end: number; decoded: number; transferred: number; sameOrigin: boolean };

/**
 * Waits until the named global holds a truthy firstRoutePainted and returns that value, or throws
 * after 60 seconds. Both apps are read this way and differ only in the global's name. startupRun
 * compares the value with resource end times, so the two must share the page's clock.
 */
async function paintedAt(page: Page, global: string): Promise<number> {
  const handle = await page.waitForFunction(
    (g) =>
      (globalThis as unknown as Record<string, { firstRoutePainted?: number } | undefined>)[g]
        ?.firstRoutePainted,
    global,
    { timeout: 60000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Names are reduced to the path, without host or query, so that they can be matched with files in
 * the build folder. The origin is kept as a flag because browsers can report a transfer size of 0
 * for resources of other origins, which would look like a cache hit.
 */
async function resources(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: new URL(e.name).pathname,
      end: e.responseEnd,
      decoded: e.decodedBodySize,
      transferred: e.transferSize,
      sameOrigin: new URL(e.name).origin === location.origin,
    })),
  );
}

/**
 * Here painted is the sample itself, and fetched holds only what had arrived by that moment. The
 * marks exist for the app alone.
 */
type StartupRun = { painted: number; fetched: Fetched[]; marks?: Record<string, number> };

async function startupRun(
  browser: Browser,
  url: string,
  rate: Rate,
  isApp: boolean,
  screen: Screen,
): Promise<StartupRun> {
  // The app opens as a signed-in learner, the bare app with empty storage.
  const { page, context } = await newPhonePage(browser, rate, isApp ? SIGNED_IN : {}, screen);
  try {
    await page.goto(url);
    const painted = await paintedAt(page, isApp ? '__NUMIRA_STARTUP__' : '__BARE_STARTUP__');
    // Only responses complete by the first paint count. With a paint at 3200 ms, a chunk that
    // ended at 3400 ms is left out of the sizes.
    const fetched = (await resources(page)).filter((r) => r.end <= painted);
    // A script served from a cache (transfer size 0) would make this a second open, not a first one.
    const cached = fetched.filter((r) => r.sameOrigin && r.name.endsWith('.js') && r.transferred === 0);
    // Throwing stops the whole benchmark, since a single cached run would quietly lower the
    // median.
    if (cached.length)
      throw new Error(`start-up: served from a cache: ${cached.map((r) => r.name).join(', ')}`);
    const marks = isApp
      ? ((await page.evaluate(
          () => (globalThis as { __NUMIRA_STARTUP__?: unknown }).__NUMIRA_STARTUP__,
        )) as Record<string, number>)
      : undefined;
    return { painted, fetched, marks };
  } finally {
    await context.close();
  }
}

/**
 * Posts one command to the test endpoints of the stack's server. A status of 300 or more throws,
 * so a run never goes on with settings that were refused.
 */
async function control(stack: Stack, p: string, body: unknown = {}) {
  const res = await fetch(`${stack.serverUrl}/__test/${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status >= 300) throw new Error(`control ${p}: ${res.status}`);
}

/** The learner's settings without the prompts that would cover the practice page while it is timed. */
async function quietPractice(stack: Stack): Promise<void> {
  // The current settings are read first and then sent back as the override's body. The fields
  // after the spread win over the learner's own. A gap rate of 100000 lies far above the 300
  // exercises of a heap run.
  const res = await fetch(`${stack.apiUrl}/data/`, { headers: { authorization: `Bearer ${DEMO_TOKEN}` } });
  const data = (await res.json()) as Record<string, unknown>;
  await control(stack, 'reset');
  await control(stack, 'override', {
    method: 'GET',
    path: 'data/',
    status: 200,
    body: {
      ...data,
      exercisesGapRate: 100000,
      comboExercisesGapRate: 100000,
      comboAmounts: [],
      streakExerciseCount: 0,
    },
    times: 20,
  });
}

/**
 * Chooses multiplication at level 5 in advance, so the set-up page can be started without further
 * taps and the solution timed is always that of a level-5 multiplication.
 */
const PRACTICE_STORAGE = {
  ...SIGNED_IN,
  arithmeticsActiveTypes1: ['mult'],
  arithmeticsActiveDifficulty1: 5,
};

/**
 * Opens the app and, a moment after the first route, its first practice page of the session, timing the
 * two taps: the subject's tile to its set-up painted, the set-up's start to the first exercise painted.
 */
async function openPractice(browser: Browser, stack: Stack, rate: Rate) {
  // Must come before the page opens, because the app should receive the quiet settings with its
  // first request for them.
  await quietPractice(stack);
  const opened = await newPhonePage(browser, rate, PRACTICE_STORAGE);
  const { page } = opened;
  await page.goto(stack.appUrl);
  await paintedAt(page, '__NUMIRA_STARTUP__');
  await page.waitForTimeout(BEFORE_FIRST_TAP_MS);
  // Makes sure the tile is there before the clock starts, so timedTap measures the tap and not a
  // wait for the home screen.
  await byTestId(page, 'subject-arithmetics').waitFor({ state: 'visible', timeout: 60000 });
  const setUp = await timedTap(page, 'subject-arithmetics', 'setUp');
  await byTestId(page, 'choose-type-start').waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForTimeout(BEFORE_FIRST_TAP_MS);
  const start = await timedTap(page, 'choose-type-start', 'practice');
  // These waits come after the timing has ended. They only make sure that the practice page is
  // ready for the caller and add nothing to the start figure.
  await byTestId(page, 'base-page').waitFor({ state: 'visible', timeout: 60000 });
  await byTestId(page, 'exercise-frame').waitFor({ state: 'visible', timeout: 60000 });
  return { ...opened, firstOpen: { setUp, start } };
}

/**
 * The raw samples of one practice session in milliseconds. The fixed series tells how fast the
 * machine was during the session, and firstOpen holds the two taps that led to it.
 */
type PracticeRun = {
  verdict: number[];
  next: number[];
  solution: number[];
  fixed: number[];
  firstOpen: { setUp: number; start: number };
};

// A fixed script timed in the page: how much the CPU rate really slowed this run down.
async function fixedScriptMs(page: Page): Promise<number> {
  // The same loop as FIXED_SCRIPT, run on the practice page, so the slowdown can be compared
  // between a 1x and a 4x session.
  return page.evaluate(() => {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 2_000_000; i++) x = (x * 31 + i) % 1_000_003;
    return performance.now() - start + (x < 0 ? 1 : 0);
  });
}

async function practiceRun(browser: Browser, stack: Stack, rate: Rate): Promise<PracticeRun> {
  const { page, context, firstOpen } = await openPractice(browser, stack, rate);
  const run: PracticeRun = { verdict: [], next: [], solution: [], fixed: [], firstOpen };
  try {
    for (let i = 0; i < CHECKS_PER_RUN; i++) {
      // The right answer is worked out from the exercise shown on the page. With 8 checks the
      // indexes 2 and 5 get answer + 1, so a run has six right and two wrong verdicts.
      const answer = answerOf(await readExercise(page));
      // Every third answer is wrong.
      await typeOnKeyboard(page, String(i % 3 === 2 ? answer + 1 : answer));
      run.verdict.push(await timedTap(page, 'check-button', 'verdict'));
      // Covers indexes 0 to 2, so two solutions open after a right answer and one after a wrong
      // one. The dialog must be gone before the next tap, or it would cover the next button.
      if (i < SOLUTIONS_PER_RUN) {
        run.solution.push(await timedTap(page, 'card-solution-button', 'solution'));
        await byTestId(page, 'normal-modal-confirm').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'detached' });
      }
      run.next.push(await timedTap(page, 'next-button', 'exercise'));
    }
    // Measured after the taps, so that the loops do not compete with them for the CPU.
    for (let i = 0; i < 3; i++) run.fixed.push(await fixedScriptMs(page));
    return run;
  } finally {
    await context.close();
  }
}

// The bare app's one-mark tap, timed as the verdict is: what any tap costs on this machine right now; and
// first, as the practice page is opened, its first push of a second screen.
async function bareTapRun(
  browser: Browser,
  url: string,
  rate: Rate,
): Promise<{ taps: number[]; push: number }> {
  const { page, context } = await newPhonePage(browser, rate);
  const taps: number[] = [];
  try {
    await page.goto(url);
    await paintedAt(page, '__BARE_STARTUP__');
    await page.waitForTimeout(BEFORE_FIRST_TAP_MS);
    // Taken once and before anything else on the page, because only the first push is comparable
    // with the first opening of the practice page.
    const push = await timedTap(page, 'bare-push', 'pushed');
    await byTestId(page, 'bare-back').click();
    await byTestId(page, 'bare-details').waitFor({ state: 'detached' });
    for (let i = 0; i < CHECKS_PER_RUN; i++) {
      taps.push(await timedTap(page, 'bare-check', 'verdict'));
      // A second, untimed click removes the mark. Without waiting for it to go, the next timed tap
      // would find its mark already on the screen.
      await byTestId(page, 'bare-check').click();
      await byTestId(page, 'answer-mark-right').waitFor({ state: 'detached' });
    }
    return { taps, push };
  } finally {
    await context.close();
  }
}

/**
 * The heap sizes are in bytes, taken before and after the exercises; the other two are median
 * times in milliseconds.
 */
type HeapRun = { before: number; after: number; firstNext: number; lastNext: number };

async function heapRun(browser: Browser, stack: Stack): Promise<HeapRun> {
  // Runs at full CPU speed, since memory is what counts here and 300 throttled exercises would
  // only take longer.
  const { page, context, cdp } = await openPractice(browser, stack, 1);
  try {
    // Both readings follow a garbage collection, so their difference shows what stays in memory
    // and not what merely awaits collection.
    const before = await heapAfterGc(cdp);
    const next: number[] = [];
    // The key's position is read once and then clicked by coordinates, which spares 300 lookups.
    // This needs the keyboard to stay in place from one exercise to the next.
    const key = await byTestId(page, 'key-1').boundingBox();
    if (!key) throw new Error('no key "1"');
    for (let i = 0; i < HEAP_EXERCISES; i++) {
      // Every exercise is answered with 1, right or wrong; only a verdict is needed to move on.
      await page.mouse.click(key.x + key.width / 2, key.y + key.height / 2);
      await timedTap(page, 'check-button', 'verdict');
      next.push(await timedTap(page, 'next-button', 'exercise'));
    }
    const after = await heapAfterGc(cdp);
    // Compares exercises 1 to 50 with 251 to 300. A clearly higher second median means that the
    // page slows down as the session grows.
    return { before, after, firstNext: median(next.slice(0, 50)), lastNext: median(next.slice(-50)) };
  } finally {
    await context.close();
  }
}

/**
 * Adds up the files that were fetched and that pick accepts. The sizes come from the build folder
 * and not from the transfer, so they do not depend on how the server compresses. A path fetched
 * twice counts once, and a path without a file there is skipped.
 */
function sumFetched(distDir: string, fetched: Fetched[], pick: (name: string) => boolean): Size {
  const seen = new Set<string>();
  const total: Size = { raw: 0, gzip: 0 };
  for (const f of fetched) {
    if (seen.has(f.name) || !pick(f.name)) continue;
    seen.add(f.name);
    const size = fileSize(distDir, f.name);
    if (!size) continue;
    total.raw += size.raw;
    total.gzip += size.gzip;
  }
  return total;
}

/**
 * The bare value is kept without the timers; they enter only the divisor of ratio, which is why
 * the printed lines add them separately.
 */
type Ratio = { app: number; bare: number; ratio: number };
type DeviceSizes = Record<'android' | 'ios', Size>;

/**
 * The part of the figures that table reads. figuresOf returns more fields, and the same shape is
 * read back from the baseline file, so a renamed field also makes an older baseline unreadable.
 */
type Figures = {
  bundle: { app: number; bare: number; ratio: number };
  player: Size;
  startup: Record<Rate, Ratio>;
  phoneStartup: Record<Rate, Ratio>;
  practice: Record<string, { median: number; p95: number }>;
  firstOpen: Record<Rate, Ratio>;
  heap: { growth: number };
  devices?: { app: DeviceSizes; bare: DeviceSizes };
};

/**
 * Uses decimal megabytes: 2500000 bytes print as 2.50 MB. The heap lines divide by 1024 twice
 * instead.
 */
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** One line per figure of the table. */
function table(f: Figures): [string, string][] {
  // The names must match the keys that figuresOf builds, including the rate at the end. An unknown
  // name gives NaN, and printTable then drops the row without a message.
  const p = (name: string) => f.practice[name];
  const s = (r: Ratio | undefined) =>
    r ? `${r.ratio.toFixed(2)} (${ms(r.app)} vs ${ms(r.bare)} + ${ms(TIMERS_MS)})` : 'NaN';
  // The text NaN is the sign for "not measured" that printTable looks for, so a missing figure
  // needs no separate flag.
  const timed = (name: string) => (p(name) ? `median ${ms(p(name).median)}, p95 ${ms(p(name).p95)}` : 'NaN');
  const open = f.firstOpen?.[4];
  const device = (platform: 'android' | 'ios') => {
    const d = f.devices;
    if (!d) return 'NaN';
    const a = d.app[platform];
    const b = d.bare[platform];
    return (
      `${mb(a.raw)} vs ${mb(b.raw)}: ${(a.raw / b.raw).toFixed(2)}x ` +
      `(gzip ${mb(a.gzip)} vs ${mb(b.gzip)}: ${(a.gzip / b.gzip).toFixed(2)}x)`
    );
  };
  // Every row is returned even when its value is NaN. printTable pairs the old and new tables by
  // position, so leaving one out here would shift all rows after it.
  return [
    [
      'initial web JS gzip vs bare',
      `${kb(f.bundle.app)} vs ${kb(f.bundle.bare)}: ${f.bundle.ratio.toFixed(2)}x`,
    ],
    ['animation player before first route', `${kb(f.player.raw)} raw / ${kb(f.player.gzip)} gzip`],
    ['first open, phone screen, 1x', s(f.phoneStartup?.[1])],
    ['first open, phone screen, 4x', s(f.phoneStartup?.[4])],
    ['first route / (bare + timers), 1x', s(f.startup[1])],
    ['first route / (bare + timers), 4x', s(f.startup[4])],
    ['check to verdict painted, 4x', timed('check to verdict painted 4x')],
    ['next to new exercise painted, 4x', timed('next to new exercise painted 4x')],
    ['level-5 mult solution, first stages, 4x', timed('worked solution open, first stages painted 4x')],
    [
      'subject tile to first exercise, 4x',
      open ? `${ms(open.app)} vs bare push ${ms(open.bare)}: ${open.ratio.toFixed(2)}x` : 'NaN',
    ],
    ['heap growth after 300 exercises', `${(f.heap.growth / 1024 / 1024).toFixed(2)} MB`],
    ['Android bundle (Hermes) vs bare', device('android')],
    ['iOS bundle vs bare', device('ios')],
  ];
}

function printTable(now: Figures, measuredBefore?: Figures): void {
  const baselineFile = path.join(__dirname, 'web-baseline.json');
  // A build measured in this run takes precedence over the stored baseline. With neither, the
  // table shows the new values alone.
  const before =
    measuredBefore ??
    (fs.existsSync(baselineFile)
      ? (JSON.parse(fs.readFileSync(baselineFile, 'utf8')) as Figures)
      : undefined);
  const rows = table(now);
  const old = before ? table(before) : undefined;
  const source = measuredBefore ? 'measured in this run' : 'bench/web-baseline.json';
  console.log(`\n## table${old ? ` (before: ${source})` : ''}`);
  rows.forEach(([name, value], i) => {
    // A figure of a part that this run did not measure is left out.
    if (value.includes('NaN')) return;
    // An old value is shown only when it was measured itself; otherwise the row holds just the new
    // one.
    const was = old && !old[i][1].includes('NaN') ? `${old[i][1]}  ->  ` : '';
    console.log(`  ${name.padEnd(40)} ${was}${value}`);
  });
}

/**
 * One build of the app with all its samples. The sizes of the initial JavaScript come from prod,
 * while the pages that are opened and timed are served from observable. The series fill up over
 * the runs and are read once at the end by figuresOf.
 */
type Target = {
  name: string;
  project: string;
  prod: string;
  observable: string;
  devices?: string;
  stack?: Stack;
  start: Samples;
  phoneStart: Samples;
  marks: Record<string, Samples>;
  phoneMarks: Record<string, Samples>;
  player: Size[];
  js: Size[];
  verdict: Samples;
  fixed: Samples;
  next: Samples;
  solution: Samples;
  firstOpen: Samples;
  openSetUp: Samples;
  openStart: Samples;
  heaps: HeapRun[];
};

/** The tree of a commit, written out for building beside the working tree. */
function checkoutCommit(commit: string, dir: string): string {
  fs.mkdirSync(dir, { recursive: true });
  // The archive holds committed files only and leaves the working tree untouched. It passes
  // through memory as one buffer, hence the limit of 1 GiB.
  const archive = execFileSync('git', ['archive', '--format=tar', commit], { cwd: ROOT, maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  // The commit is built with the packages installed now, not with those it was written for, so the
  // comparison shows differences in the app's own code.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * The counterpart of Target for the bare app. tap is set beside the verdicts, and push is what the
 * first opening of the practice page is divided by.
 */
type Bare = {
  dir: string;
  devices?: string;
  start: Samples;
  phoneStart: Samples;
  tap: Samples;
  push: Samples;
  js: Size;
};

/**
 * Gives undefined when the devices part is off or its folder is absent; figuresOf then leaves out
 * the whole devices entry.
 */
const devicesOf = (dir: string | undefined): DeviceSizes | undefined =>
  dir && fs.existsSync(dir)
    ? { android: deviceBundle(dir, 'android'), ios: deviceBundle(dir, 'ios') }
    : undefined;

/**
 * Divides the app's median by the bare median plus a fixed allowance. With app 3300, bare 300 and
 * plus 2900 the ratio is 3300 / 3200, about 1.03. The raw runs are kept beside it for the results
 * file.
 */
function ratios(app: Samples, bare: Samples, plus: number) {
  return Object.fromEntries(
    RATES.map((rate) => {
      const a = median(app[rate]);
      const b = median(bare[rate]);
      return [rate, { app: a, bare: b, ratio: a / (b + plus), appRuns: app[rate], bareRuns: bare[rate] }];
    }),
  );
}

function figuresOf(t: Target, bare: Bare): Record<string, unknown> {
  const js = initialJs(t.prod);
  const all = allJs(t.prod);
  // Makes one entry per rate, with a key such as "check to verdict painted 4x". table looks these
  // keys up by their full text, so change a name in both places.
  const timed = (name: string, s: Samples) =>
    RATES.map((rate) => [
      `${name} ${rate}x`,
      { median: median(s[rate]), p95: percentile(s[rate], 0.95), n: s[rate].length },
    ]);
  const markMedians = (m: Record<string, Samples>) =>
    Object.fromEntries(Object.entries(m).map(([name, v]) => [name, { 1: median(v[1]), 4: median(v[4]) }]));
  const appDevices = devicesOf(t.devices);
  const bareDevices = devicesOf(bare.devices);
  return {
    bundle: {
      app: js.gzip,
      appRaw: js.raw,
      bare: bare.js.gzip,
      bareRaw: bare.js.raw,
      ratio: js.gzip / bare.js.gzip,
      scripts: js.each,
      allGzip: all.gzip,
      allChunks: all.count,
    },
    player: { raw: median(t.player.map((x) => x.raw)), gzip: median(t.player.map((x) => x.gzip)) },
    jsBeforeFirstRoute: { raw: median(t.js.map((x) => x.raw)), gzip: median(t.js.map((x) => x.gzip)) },
    startup: ratios(t.start, bare.start, TIMERS_MS),
    phoneStartup: ratios(t.phoneStart, bare.phoneStart, TIMERS_MS),
    marks: markMedians(t.marks),
    phoneMarks: markMedians(t.phoneMarks),
    practice: Object.fromEntries([
      ...timed('check to verdict painted', t.verdict),
      ...timed('next to new exercise painted', t.next),
      ...timed('worked solution open, first stages painted', t.solution),
      ...timed('subject tile to first exercise painted', t.firstOpen),
      ...timed('  of which tile to set-up painted', t.openSetUp),
      ...timed('  of which start to first exercise painted', t.openStart),
      ...timed('fixed script (the real slowdown)', t.fixed),
    ]),
    firstOpen: ratios(t.firstOpen, bare.push, 0),
    heap: { growth: median(t.heaps.map((h) => h.after - h.before)), runs: t.heaps },
    ...(appDevices && bareDevices ? { devices: { app: appDevices, bare: bareDevices } } : {}),
  };
}

function printFigures(name: string, f: Record<string, unknown>): void {
  const g = f as unknown as Figures & {
    jsBeforeFirstRoute: Size;
    marks: Record<string, Record<Rate, number>>;
    phoneMarks: Record<string, Record<Rate, number>>;
    heap: { growth: number; runs: HeapRun[] };
  };
  // Lines of the parts that this run did not measure are left out.
  const say = (line: string) => {
    // A line is dropped whole if any number in it is NaN, so figures from different parts should
    // not share a line.
    if (!line.includes('NaN')) console.log(line);
  };
  console.log(`\n# ${name}`);
  say(
    `  initial web JS ${kb(g.bundle.app)} gzip vs bare ${kb(g.bundle.bare)}: ${g.bundle.ratio.toFixed(2)}x (goal <= 1.3x)`,
  );
  const scripts = (g.bundle as unknown as { scripts: Record<string, Size> }).scripts;
  say(
    '  scripts of index.html: ' +
      Object.entries(scripts)
        .map(([file, size]) => `${file} ${kb(size.gzip)}`)
        .join(', '),
  );
  say(
    `  fetched before the first route (1x): player ${kb(g.player.raw)} raw / ${kb(g.player.gzip)} gzip; ` +
      `JavaScript ${kb(g.jsBeforeFirstRoute.raw)} raw / ${kb(g.jsBeforeFirstRoute.gzip)} gzip`,
  );
  const startup = (label: string, r: Record<Rate, Ratio>, marks: Record<string, Record<Rate, number>>) => {
    for (const rate of RATES) {
      const s = r[rate];
      say(
        `  ${label} ${rate}x: ${ms(s.app)} vs bare ${ms(s.bare)} + ${ms(TIMERS_MS)}  ratio ${s.ratio.toFixed(2)}` +
          '  (goal <= 1.03)',
      );
      // Without recorded marks there is nothing to list under this rate.
      if (Object.keys(marks).length === 0) continue;
      say(
        '      marks: ' +
          Object.entries(marks)
            .map(([mark, v]) => [mark, v[rate]] as const)
            .sort((x, y) => x[1] - y[1])
            .map(([mark, v]) => `${mark} ${v.toFixed(0)}`)
            .join(', '),
      );
    }
  };
  startup('first open, phone screen,', g.phoneStartup, g.phoneMarks);
  startup('first route, 1-pixel screen,', g.startup, g.marks);
  for (const [key, value] of Object.entries(g.practice)) {
    say(`  ${key.padEnd(47)} median ${ms(value.median)}  p95 ${ms(value.p95)}`);
  }
  const heaps = g.heap.runs;
  say(
    `  heap growth after ${HEAP_EXERCISES} exercises ${(g.heap.growth / 1024 / 1024).toFixed(2)} MB (goal <= 2 MB); ` +
      `next to painted, first 50 ${ms(median(heaps.map((h) => h.firstNext)))}, ` +
      `last 50 ${ms(median(heaps.map((h) => h.lastNext)))}`,
  );
  if (g.devices) {
    for (const platform of ['android', 'ios'] as const) {
      const a = g.devices.app[platform];
      const b = g.devices.bare[platform];
      say(
        `  ${platform} bundle ${mb(a.raw)} vs bare ${mb(b.raw)}: ${(a.raw / b.raw).toFixed(2)}x; ` +
          `gzip ${mb(a.gzip)} vs ${mb(b.gzip)}: ${(a.gzip / b.gzip).toFixed(2)}x (goal <= 2x)`,
      );
    }
  }
}

async function main() {
  const reuse = process.env.WEB_REUSE;
  const before = process.env.WEB_BEFORE;
  // A reused folder takes the place of the temporary one and must hold the same subfolders that a
  // build run creates.
  const work = reuse ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const out: Record<string, unknown> = { date: new Date().toISOString(), runs: RUNS, heapRuns: HEAP_RUNS };
  try {
    const build = (project: string, dir: string, env?: Record<string, string>) => {
      const target = path.join(work, dir);
      // With WEB_REUSE nothing is built, and the path is returned without checking that it exists.
      if (!reuse) {
        const { seconds } = exportWeb(project, target, env);
        console.log(`web: built ${dir} in ${seconds.toFixed(0)} s`);
      }
      return target;
    };
    const buildDevices = (project: string, dir: string) => {
      const target = path.join(work, dir);
      if (!PARTS.has('devices')) return undefined;
      // Unlike the web builds, device bundles missing from a reused folder are exported after all,
      // so a folder kept from a run without this part can still serve.
      if (!reuse || !fs.existsSync(target)) {
        const { seconds } = exportDevices(project, target);
        console.log(`devices: built ${dir} in ${seconds.toFixed(0)} s`);
      }
      return target;
    };
    if (!reuse) console.log(`web: building with private Metro caches in ${work}`);
    const bareProject = reuse ? path.join(work, 'bare') : writeBareApp(path.join(work, 'bare'));
    const bareDir = build(bareProject, 'bare-dist');
    const bare: Bare = {
      dir: bareDir,
      devices: buildDevices(bareProject, 'bare-devices'),
      start: samples(),
      phoneStart: samples(),
      tap: samples(),
      push: samples(),
      js: initialJs(bareDir),
    };
    const observable = { EXPO_PUBLIC_DEV_SCREENS: '1' };
    const newTarget = (name: string, project: string, prefix: string): Target => ({
      name,
      project,
      prod: build(project, `${prefix}-prod`),
      observable: build(project, `${prefix}-observable`, observable),
      devices: buildDevices(project, `${prefix}-devices`),
      start: samples(),
      phoneStart: samples(),
      marks: {},
      phoneMarks: {},
      player: [],
      js: [],
      verdict: samples(),
      fixed: samples(),
      next: samples(),
      solution: samples(),
      firstOpen: samples(),
      openSetUp: samples(),
      openStart: samples(),
      heaps: [],
    });
    const targets = [newTarget('now', ROOT, 'app')];
    if (before) {
      const project = reuse ? path.join(work, 'before') : checkoutCommit(before, path.join(work, 'before'));
      // The older build goes to the front. Later code relies on this order: figures[0] is then the
      // older build and the last entry is always the working tree.
      targets.unshift(newTarget(`before (${before})`, project, 'before'));
    }

    // Each build gets a stack of its own, so resets and overrides for one do not reach the other.
    // Test control is switched on because control needs its endpoints.
    for (const t of targets) t.stack = await startStack({ distDir: t.observable, testControl: true });
    const stackOf = (t: Target) => t.stack as Stack;
    const bareServer = await startStaticServer(bareDir, await freePort(), {
      apiUrl: stackOf(targets[0]).apiUrl,
    });
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
    // Starts as NaN for runs without the start-up part; JSON.stringify writes such values as null.
    const throttle: Record<Rate, { atStart: number; after: number }> = {
      1: { atStart: NaN, after: NaN },
      4: { atStart: NaN, after: NaN },
    };
    try {
      if (PARTS.has('startup')) {
        for (const rate of RATES) {
          const [atStart, after] = await throttleCheck(browser, bareServer.url, rate);
          throttle[rate] = { atStart, after };
        }
      }
      // Start-up: the bare app and each build take turns, in an order that changes run by run.
      for (const t of targets) await control(stackOf(t), 'reset');
      // Parts that were not chosen loop zero times, so their series stay empty.
      for (let run = 0; run < (PARTS.has('startup') ? RUNS : 0); run++) {
        // Odd runs go through screens, rates and builds backwards, so a machine that warms up or
        // slows down does not always burden the same one. The constants are copied first because
        // reverse works in place.
        for (const screen of run % 2 ? [...SCREENS].reverse() : SCREENS) {
          for (const rate of run % 2 ? [...RATES].reverse() : RATES) {
            // undefined stands for the bare app in this list.
            const order: (Target | undefined)[] = [undefined, ...targets];
            if (run % 2) order.reverse();
            for (const t of order) {
              const r = await startupRun(
                browser,
                t ? stackOf(t).appUrl : bareServer.url,
                rate,
                t !== undefined,
                screen,
              );
              if (!t) {
                (screen === 'phone' ? bare.phoneStart : bare.start)[rate].push(r.painted);
                continue;
              }
              (screen === 'phone' ? t.phoneStart : t.start)[rate].push(r.painted);
              const marks = screen === 'phone' ? t.phoneMarks : t.marks;
              for (const [name, value] of Object.entries(r.marks ?? {})) {
                // Only numbers become samples. A mark's series is created when it first appears,
                // so the names need not be known here.
                if (typeof value === 'number') (marks[name] ??= samples())[rate].push(value);
              }
              // Sizes are collected in one combination only, once per run, so the figures rest on
              // a single setting. Files that index.html already loads are not counted as the
              // player, even if they contain it.
              if (rate === 1 && screen === 'flat') {
                const initial = new Set(initialJs(t.observable).files);
                const isPlayer = (n: string) => !initial.has(n) && isPlayerFile(t.observable, n);
                t.player.push(sumFetched(t.observable, r.fetched, isPlayer));
                t.js.push(sumFetched(t.observable, r.fetched, (n) => n.endsWith('.js')));
              }
            }
          }
        }
      }
      // The practice page beside the bare app's taps, then the heap: builds and rates take turns.
      for (let run = 0; run < (PARTS.has('practice') ? RUNS : 0); run++) {
        for (const rate of run % 2 ? [...RATES].reverse() : RATES) {
          const order: (Target | undefined)[] = [undefined, ...targets];
          for (const t of run % 2 ? order.reverse() : order) {
            if (!t) {
              const r = await bareTapRun(browser, bareServer.url, rate);
              bare.tap[rate].push(...r.taps);
              bare.push[rate].push(r.push);
              continue;
            }
            const r = await practiceRun(browser, stackOf(t), rate);
            t.verdict[rate].push(...r.verdict);
            t.fixed[rate].push(...r.fixed);
            t.next[rate].push(...r.next);
            t.solution[rate].push(...r.solution);
            // The sum covers the two taps alone; the pause between them is not part of it. A
            // set-up of 120 ms and a start of 200 ms give 320 ms.
            t.firstOpen[rate].push(r.firstOpen.setUp + r.firstOpen.start);
            t.openSetUp[rate].push(r.firstOpen.setUp);
            t.openStart[rate].push(r.firstOpen.start);
          }
        }
      }
      for (let run = 0; run < (PARTS.has('heap') ? HEAP_RUNS : 0); run++) {
        for (const t of run % 2 ? [...targets].reverse() : targets)
          t.heaps.push(await heapRun(browser, stackOf(t)));
      }
    } finally {
      // The browser closes before the servers, so no open page is left asking a stopped one.
      await browser.close();
      await bareServer.close();
      for (const t of targets) await t.stack?.stop();
    }

    // Reads the build folders again for the sizes, so it has to run before the outer finally
    // removes them.
    const figures = targets.map((t) => figuresOf(t, bare));
    targets.forEach((t, i) => printFigures(t.name, figures[i]));
    const floor = (s: Samples) =>
      Object.fromEntries(
        RATES.map((rate) => [rate, { median: median(s[rate]), p95: percentile(s[rate], 0.95) }]),
      );
    const bareTap = floor(bare.tap);
    const barePush = floor(bare.push);
    if (PARTS.has('startup') || PARTS.has('practice')) console.log('\n# bare app');
    for (const rate of PARTS.has('startup') ? RATES : []) {
      console.log(
        `  ${`fixed script ${rate}x, at document start / after`.padEnd(47)} ` +
          `${ms(throttle[rate].atStart)} / ${ms(throttle[rate].after)}`,
      );
    }
    for (const rate of PARTS.has('practice') ? RATES : []) {
      console.log(
        `  ${`tap to one mark painted ${rate}x`.padEnd(47)} median ${ms(bareTap[rate].median)}  p95 ${ms(bareTap[rate].p95)}`,
      );
      console.log(
        `  ${`first push of a second screen painted ${rate}x`.padEnd(47)} median ${ms(barePush[rate].median)}  p95 ${ms(barePush[rate].p95)}`,
      );
    }
    // Lays the working tree's figures out at the top level of the result, which gives it the shape
    // that printTable expects. The older build goes under its own key.
    Object.assign(out, figures.at(-1), { bareTap, barePush, throttle });
    if (before) out.before = { commit: before, ...figures[0] };
    printTable(out as unknown as Figures, before ? (figures[0] as unknown as Figures) : undefined);
    const results = path.join(__dirname, 'results');
    fs.mkdirSync(results, { recursive: true });
    // Colons are replaced because some file systems refuse them: 10:20:30 becomes 10-20-30.
    const file = path.join(results, `web-${out.date as string}.json`.replace(/:/g, '-'));
    fs.writeFileSync(file, JSON.stringify(out, null, 2));
    console.log(`\nweb: figures written to ${path.relative(ROOT, file)}`);
  } finally {
    // Runs after a failure too. A reused folder is never deleted; one made by this run goes unless
    // WEB_KEEP is 1.
    if (reuse || process.env.WEB_KEEP === '1') console.log(`web: builds kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  // The exit code tells bench/run.ts that this script failed.
  process.exit(1);
});
