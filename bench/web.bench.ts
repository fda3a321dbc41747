// The web figures of the app beside a bare Expo app with the same navigation, both built in this run
// with private Metro caches and measured in Chromium at 390x844, at 1x and 4x CPU, runs interleaved.
//   WEB_RUNS (5)       start-up and practice runs per CPU rate
//   WEB_HEAP_RUNS (2)  runs of 300 exercises for the heap
//   WEB_KEEP=1         keep the temporary folder (builds) and print its path
//   WEB_REUSE=<folder> measure the builds a kept folder holds instead of building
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
import { exportWeb } from './web/build';
import { heapAfterGc, timedTap } from './web/probe';
import { allJs, fileSize, initialJs, isPlayerFile, type Size } from './web/sizes';
import { kb, median, ms, percentile } from './web/stats';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.WEB_RUNS ?? 5);
const HEAP_RUNS = Number(process.env.WEB_HEAP_RUNS ?? 2);
const HEAP_EXERCISES = 300;
const RATES = [1, 4] as const;
const PHONE = { width: 390, height: 844 };
const CHECKS_PER_RUN = 8;
const SOLUTIONS_PER_RUN = 3;

const closing = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/animations/closing.json'), 'utf8')) as {
  fr: number;
};
// 600 ms readiness, 750 ms pause, closing frames 0 to 28 at speed 0.6.
const TIMERS_MS = 600 + 750 + ((28 / closing.fr) * 1000) / 0.6;

type Rate = (typeof RATES)[number];
type Samples = Record<Rate, number[]>;
const samples = (): Samples => ({ 1: [], 4: [] });

async function newPhonePage(
  browser: Browser,
  rate: number,
  storage: Record<string, unknown> = {},
): Promise<{ page: Page; context: BrowserContext; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-US' });
  // The probes are compiled by tsx, which names functions through this helper.
  await context.addInitScript('globalThis.__name = (f) => f;');
  await context.route('**/*', (r) =>
    new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort(),
  );
  await context.addInitScript(
    (entries: [string, string][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of entries) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, context, cdp };
}

const SIGNED_IN = { token: DEMO_TOKEN, userId: DEMO_USER_ID };

type Fetched = { name: string; end: number; decoded: number };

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

async function resources(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: new URL(e.name).pathname,
      end: e.responseEnd,
      decoded: e.decodedBodySize,
    })),
  );
}

type StartupRun = { painted: number; fetched: Fetched[]; marks?: Record<string, number> };

async function startupRun(browser: Browser, url: string, rate: Rate, isApp: boolean): Promise<StartupRun> {
  const { page, context } = await newPhonePage(browser, rate, isApp ? SIGNED_IN : {});
  try {
    await page.goto(url);
    const painted = await paintedAt(page, isApp ? '__NUMIRA_STARTUP__' : '__BARE_STARTUP__');
    const fetched = (await resources(page)).filter((r) => r.end <= painted);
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

const PRACTICE_STORAGE = {
  ...SIGNED_IN,
  arithmeticsActiveTypes1: ['mult'],
  arithmeticsActiveDifficulty1: 5,
};

async function openPractice(browser: Browser, stack: Stack, rate: Rate) {
  await quietPractice(stack);
  const opened = await newPhonePage(browser, rate, PRACTICE_STORAGE);
  const { page } = opened;
  await page.goto(stack.appUrl);
  await paintedAt(page, '__NUMIRA_STARTUP__');
  await byTestId(page, 'subject-arithmetics').click({ timeout: 60000 });
  await byTestId(page, 'choose-type-start').click({ timeout: 60000 });
  await byTestId(page, 'base-page').waitFor({ state: 'visible', timeout: 60000 });
  await byTestId(page, 'exercise-frame').waitFor({ state: 'visible', timeout: 60000 });
  return opened;
}

type PracticeRun = { verdict: number[]; next: number[]; solution: number[] };

async function practiceRun(browser: Browser, stack: Stack, rate: Rate): Promise<PracticeRun> {
  const { page, context } = await openPractice(browser, stack, rate);
  const run: PracticeRun = { verdict: [], next: [], solution: [] };
  try {
    for (let i = 0; i < CHECKS_PER_RUN; i++) {
      const answer = answerOf(await readExercise(page));
      // Every third answer is wrong.
      await typeOnKeyboard(page, String(i % 3 === 2 ? answer + 1 : answer));
      run.verdict.push(await timedTap(page, 'check-button', 'verdict'));
      if (i < SOLUTIONS_PER_RUN) {
        run.solution.push(await timedTap(page, 'card-solution-button', 'solution'));
        await byTestId(page, 'normal-modal-confirm').click();
        await byTestId(page, 'vertical-solution').waitFor({ state: 'detached' });
      }
      run.next.push(await timedTap(page, 'next-button', 'exercise'));
    }
    return run;
  } finally {
    await context.close();
  }
}

type HeapRun = { before: number; after: number; firstNext: number; lastNext: number };

async function heapRun(browser: Browser, stack: Stack): Promise<HeapRun> {
  const { page, context, cdp } = await openPractice(browser, stack, 1);
  try {
    const before = await heapAfterGc(cdp);
    const next: number[] = [];
    const key = await byTestId(page, 'key-1').boundingBox();
    if (!key) throw new Error('no key "1"');
    for (let i = 0; i < HEAP_EXERCISES; i++) {
      await page.mouse.click(key.x + key.width / 2, key.y + key.height / 2);
      await timedTap(page, 'check-button', 'verdict');
      next.push(await timedTap(page, 'next-button', 'exercise'));
    }
    const after = await heapAfterGc(cdp);
    return { before, after, firstNext: median(next.slice(0, 50)), lastNext: median(next.slice(-50)) };
  } finally {
    await context.close();
  }
}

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

type Figures = {
  bundle: { app: number; bare: number; ratio: number };
  player: Size;
  startup: Record<Rate, { app: number; bare: number; ratio: number }>;
  practice: Record<string, { median: number; p95: number }>;
  heap: { growth: number };
};

/** One line per figure of the table. */
function table(f: Figures): [string, string][] {
  const p = (name: string) => f.practice[name];
  const s = (rate: Rate) =>
    `${f.startup[rate].ratio.toFixed(2)} (${ms(f.startup[rate].app)} vs ${ms(f.startup[rate].bare)} + ${ms(TIMERS_MS)})`;
  const timed = (name: string) => `median ${ms(p(name).median)}, p95 ${ms(p(name).p95)}`;
  return [
    [
      'initial web JS gzip vs bare',
      `${kb(f.bundle.app)} vs ${kb(f.bundle.bare)}: ${f.bundle.ratio.toFixed(2)}x`,
    ],
    ['animation player before first route', `${kb(f.player.raw)} raw / ${kb(f.player.gzip)} gzip`],
    ['first route / (bare + timers), 1x', s(1)],
    ['first route / (bare + timers), 4x', s(4)],
    ['check to verdict painted, 4x', timed('check to verdict painted 4x')],
    ['next to new exercise painted, 4x', timed('next to new exercise painted 4x')],
    ['level-5 mult solution, first stages, 4x', timed('worked solution open, first stages painted 4x')],
    ['heap growth after 300 exercises', `${(f.heap.growth / 1024 / 1024).toFixed(2)} MB`],
  ];
}

function printTable(now: Figures): void {
  const baselineFile = path.join(__dirname, 'web-baseline.json');
  const before = fs.existsSync(baselineFile)
    ? (JSON.parse(fs.readFileSync(baselineFile, 'utf8')) as Figures)
    : undefined;
  const rows = table(now);
  const old = before ? table(before) : undefined;
  console.log(`\n## table${old ? ' (before: bench/web-baseline.json)' : ''}`);
  rows.forEach(([name, value], i) =>
    console.log(`  ${name.padEnd(40)} ${old ? `${old[i][1]}  ->  ` : ''}${value}`),
  );
}

async function main() {
  const reuse = process.env.WEB_REUSE;
  const work = reuse ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bench-web-'));
  const out: Record<string, unknown> = { date: new Date().toISOString(), runs: RUNS, heapRuns: HEAP_RUNS };
  try {
    const built = (dir: string) => ({ dir: path.join(work, dir), seconds: 0 });
    if (!reuse) console.log(`web: building the bare app and the app (private Metro caches) in ${work}`);
    const bare = reuse
      ? built('bare-dist')
      : exportWeb(writeBareApp(path.join(work, 'bare')), path.join(work, 'bare-dist'));
    const prod = reuse ? built('app-prod') : exportWeb(ROOT, path.join(work, 'app-prod'));
    const observable = reuse
      ? built('app-observable')
      : exportWeb(ROOT, path.join(work, 'app-observable'), { EXPO_PUBLIC_DEV_SCREENS: '1' });
    console.log(
      `web: built in ${bare.seconds.toFixed(0)} s (bare), ${prod.seconds.toFixed(0)} s (app), ` +
        `${observable.seconds.toFixed(0)} s (app with observation points)`,
    );

    const bareJs = initialJs(bare.dir);
    const appJs = initialJs(prod.dir);
    const appAll = allJs(prod.dir);
    const bundle = {
      app: appJs.gzip,
      appRaw: appJs.raw,
      bare: bareJs.gzip,
      bareRaw: bareJs.raw,
      ratio: appJs.gzip / bareJs.gzip,
      allGzip: appAll.gzip,
      allChunks: appAll.count,
    };
    out.bundle = bundle;
    console.log('\n## initial web JS (production export, scripts of index.html)');
    console.log(
      `  app ${kb(appJs.raw)} raw / ${kb(appJs.gzip)} gzip; bare ${kb(bareJs.raw)} raw / ${kb(bareJs.gzip)} gzip` +
        `  ratio ${bundle.ratio.toFixed(2)}x (goal <= 1.6x)`,
    );
    console.log(`  every chunk of the app: ${appAll.count} files, ${kb(appAll.gzip)} gzip`);

    const stack = await startStack({ distDir: observable.dir, testControl: true });
    const bareServer = await startStaticServer(bare.dir, await freePort(), { apiUrl: stack.apiUrl });
    const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
    try {
      // Start-up: bare and app alternate, and so do the rates.
      const bareStart = samples();
      const appStart = samples();
      const playerFetched: Size[] = [];
      const jsFetched: Size[] = [];
      const marks: Record<string, Samples> = {};
      await control(stack, 'reset');
      for (let run = 0; run < RUNS; run++) {
        const rates = run % 2 ? [...RATES].reverse() : RATES;
        for (const rate of rates) {
          for (const isApp of run % 2 ? [true, false] : [false, true]) {
            const r = await startupRun(browser, isApp ? stack.appUrl : bareServer.url, rate, isApp);
            if (!isApp) {
              bareStart[rate].push(r.painted);
              continue;
            }
            appStart[rate].push(r.painted);
            for (const [name, value] of Object.entries(r.marks ?? {})) {
              if (typeof value !== 'number') continue;
              (marks[name] ??= samples())[rate].push(value);
            }
            if (rate === 1) {
              const initial = new Set(initialJs(observable.dir).files);
              playerFetched.push(
                sumFetched(
                  observable.dir,
                  r.fetched,
                  (n) => !initial.has(n) && isPlayerFile(observable.dir, n),
                ),
              );
              jsFetched.push(sumFetched(observable.dir, r.fetched, (n) => n.endsWith('.js')));
            }
          }
        }
      }
      const player = {
        raw: median(playerFetched.map((s) => s.raw)),
        gzip: median(playerFetched.map((s) => s.gzip)),
      };
      const js = { raw: median(jsFetched.map((s) => s.raw)), gzip: median(jsFetched.map((s) => s.gzip)) };
      out.player = player;
      out.jsBeforeFirstRoute = js;
      console.log('\n## fetched before the first route painted (1x, medians)');
      console.log(`  animation player: ${kb(player.raw)} raw / ${kb(player.gzip)} gzip`);
      console.log(`  JavaScript: ${kb(js.raw)} raw / ${kb(js.gzip)} gzip`);

      const startup: Record<string, unknown> = {};
      console.log(`\n## first route painted (runs=${RUNS}, timers ${ms(TIMERS_MS)})`);
      for (const rate of RATES) {
        const app = median(appStart[rate]);
        const base = median(bareStart[rate]);
        const ratio = app / (base + TIMERS_MS);
        startup[rate] = { app, bare: base, ratio, appRuns: appStart[rate], bareRuns: bareStart[rate] };
        console.log(
          `  ${rate}x: app ${ms(app)} vs bare ${ms(base)} + ${ms(TIMERS_MS)}  ratio ${ratio.toFixed(2)}` +
            `  (goal <= ${rate === 1 ? '1.05' : '1.15'})`,
        );
        console.log(
          '      marks: ' +
            Object.entries(marks)
              .map(([name, s]) => [name, median(s[rate])] as const)
              .sort((a, b) => a[1] - b[1])
              .map(([name, v]) => `${name} ${v.toFixed(0)}`)
              .join(', '),
        );
      }
      out.startup = startup;
      out.marks = Object.fromEntries(
        Object.entries(marks).map(([name, s]) => [name, { 1: median(s[1]), 4: median(s[4]) }]),
      );

      // The practice page: rates alternate run by run.
      const verdict = samples();
      const next = samples();
      const solution = samples();
      for (let run = 0; run < RUNS; run++) {
        for (const rate of run % 2 ? [...RATES].reverse() : RATES) {
          const r = await practiceRun(browser, stack, rate);
          verdict[rate].push(...r.verdict);
          next[rate].push(...r.next);
          solution[rate].push(...r.solution);
        }
      }
      const practice: Record<string, unknown> = {};
      console.log(`\n## practice page, multiplication level 5 (runs=${RUNS})`);
      for (const [name, s, goal] of [
        ['check to verdict painted', verdict, '4x median <= 50 ms'],
        ['next to new exercise painted', next, '4x median <= 60 ms'],
        ['worked solution open, first stages painted', solution, '4x <= 150 ms'],
      ] as const) {
        for (const rate of RATES) {
          const m = median(s[rate]);
          const p95 = percentile(s[rate], 0.95);
          practice[`${name} ${rate}x`] = { median: m, p95, n: s[rate].length };
          console.log(
            `  ${name.padEnd(44)} ${rate}x  median ${ms(m)}  p95 ${ms(p95)}  (n=${s[rate].length}; goal ${goal})`,
          );
        }
      }
      out.practice = practice;

      const heaps: HeapRun[] = [];
      for (let run = 0; run < HEAP_RUNS; run++) heaps.push(await heapRun(browser, stack));
      const growth = median(heaps.map((h) => h.after - h.before));
      out.heap = { growth, runs: heaps };
      console.log(`\n## heap after ${HEAP_EXERCISES} exercises, after GC (1x, runs=${HEAP_RUNS})`);
      console.log(
        `  growth ${(growth / 1024 / 1024).toFixed(2)} MB (goal <= 2 MB); ` +
          `next to painted, first 50 ${ms(median(heaps.map((h) => h.firstNext)))}, ` +
          `last 50 ${ms(median(heaps.map((h) => h.lastNext)))}`,
      );
    } finally {
      await browser.close();
      await bareServer.close();
      await stack.stop();
    }
    printTable(out as unknown as Figures);
    const results = path.join(__dirname, 'results');
    fs.mkdirSync(results, { recursive: true });
    const file = path.join(results, `web-${out.date as string}.json`.replace(/:/g, '-'));
    fs.writeFileSync(file, JSON.stringify(out, null, 2));
    console.log(`\nweb: figures written to ${path.relative(ROOT, file)}`);
  } finally {
    if (reuse || process.env.WEB_KEEP === '1') console.log(`web: builds kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
