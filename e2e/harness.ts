import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { ensureChromium } from '../scripts/lib/chromium';
import { DIST_DIR, startStack, type Stack } from '../scripts/lib/stack';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
export const PHONE = { width: 390, height: 844 };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type Session = {
  stack: Stack;
  browser: Browser;
  newPage: (options?: {
    storage?: Record<string, unknown>;
    locale?: string;
    deviceScaleFactor?: number;
  }) => Promise<{ page: Page; context: BrowserContext }>;
  shot: (page: Page, name: string) => Promise<string>;
  close: () => Promise<void>;
};

// One stack and one browser per test file; pages get a phone viewport and no way off the machine.
export async function openSession(options: { testControl?: boolean } = {}): Promise<Session> {
  const stack = await startStack({ testControl: options.testControl ?? true });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    await assertTestBuild(browser, stack.appUrl);
  } catch (e) {
    await browser?.close().catch(() => {});
    await stack.stop();
    throw e;
  }
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const contexts: BrowserContext[] = [];
  return {
    stack,
    browser,
    newPage: async ({ storage, locale = 'en-US', deviceScaleFactor = 1 } = {}) => {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor,
        hasTouch: true,
        locale,
        timezoneId: 'UTC',
      });
      contexts.push(context);
      await context.route('**/*', (route) => {
        const host = new URL(route.request().url()).hostname;
        return LOOPBACK.has(host) || LOOPBACK.has(`[${host}]`) ? route.continue() : route.abort();
      });
      if (storage) {
        // Seeds the key-value store (AsyncStorage on the web is localStorage, one JSON text per key).
        await context.addInitScript(
          (entries: [string, string][]) => {
            if (sessionStorage.getItem('__seeded')) return;
            for (const [k, v] of entries) localStorage.setItem(k, v);
            sessionStorage.setItem('__seeded', '1');
          },
          Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)] as [string, string]),
        );
      }
      const page = await context.newPage();
      return { page, context };
    },
    shot: async (page, name) => {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await stack.stop();
    },
  };
}

// The journeys read observation points that only the test build has; a page without them fails here at
// once instead of in a time-out per test. The page gets only its own files, so the stand-in sees nothing.
async function assertTestBuild(browser: Browser, appUrl: string): Promise<void> {
  const context = await browser.newContext();
  try {
    const origin = new URL(appUrl).origin;
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'load' });
    const marked = await page
      .waitForFunction(() => '__NUMIRA_ANALYTICS__' in globalThis, undefined, { timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (!marked) {
      throw new Error(
        `The web build in ${DIST_DIR} is not a test build: it has no observation points ` +
          '(EXPO_PUBLIC_DEV_SCREENS=1 was not inlined, e.g. by a plain "expo export" or a stale Metro cache). ' +
          'Rebuild it with "npm run build:web" and run the suite again.',
      );
    }
  } finally {
    await context.close().catch(() => {});
  }
}

// Keeps a screenshot of every open page when a test fails.
export async function onFailure(session: Session | undefined, name: string): Promise<void> {
  if (!session) return;
  let i = 0;
  for (const context of session.browser.contexts()) {
    for (const page of context.pages()) {
      await page.screenshot({ path: path.join(ARTIFACTS, `FAILED-${name}-${i++}.png`) }).catch(() => {});
    }
  }
}

export async function api(stack: Stack, method: string, p: string, body?: unknown, token?: string) {
  const res = await fetch(`${stack.apiUrl}/${p}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let data: unknown = text;
  try {
    data = JSON.parse(text);
  } catch {}
  return { status: res.status, data, headers: res.headers };
}

export async function control(stack: Stack, p: string, body: unknown = {}) {
  const res = await fetch(`${stack.serverUrl}/__test/${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status >= 300) throw new Error(`control ${p}: ${res.status}`);
  return res.json().catch(() => ({}));
}

export type StartupMarks = Record<string, number | undefined> & { firstRoute?: string };

// The start-up marks as they stand now.
export const startupMarks = (page: Page) =>
  page.evaluate(() => (globalThis as { __NUMIRA_STARTUP__?: unknown }).__NUMIRA_STARTUP__ as StartupMarks);

// Waits until the start-up animation has handed over to the first route; gives the start-up marks.
export async function firstRoutePainted(page: Page, timeout = 30000): Promise<StartupMarks> {
  const handle = await page.waitForFunction(
    () => {
      const marks = (globalThis as { __NUMIRA_STARTUP__?: { firstRoutePainted?: number } })
        .__NUMIRA_STARTUP__;
      return marks?.firstRoutePainted !== undefined ? marks : false;
    },
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as StartupMarks;
}

// Makes the stand-in answer "users/me" with the demo learner speaking `language`.
export async function setLearnerLanguage(stack: Stack, token: string, language: string): Promise<void> {
  const me = await api(stack, 'GET', 'users/me', undefined, token);
  if (me.status !== 200) throw new Error(`users/me: ${me.status}`);
  await control(stack, 'override', {
    method: 'GET',
    path: 'users/me',
    status: 200,
    body: { ...(me.data as object), language },
    times: 50,
  });
}

// Waits until the navigator is ready and handed to tests: the first route is drawn (inert, under the
// start-up animation) before that, so a view of it being visible does not mean the navigator is there.
export async function navigatorExposed(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __NUMIRA_NAV__?: { navigate?: unknown } }).__NUMIRA_NAV__?.navigate ===
      'function',
  );
}

// Opens a route through the navigator that observable builds hand to tests.
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await navigatorExposed(page);
  await page.evaluate(
    ([n, p]) => {
      const nav = (globalThis as { __NUMIRA_NAV__?: { navigate?: (name: string, params?: object) => void } })
        .__NUMIRA_NAV__;
      if (!nav?.navigate) throw new Error('navigator not exposed');
      nav.navigate(n as string, p as object | undefined);
    },
    [name, params] as const,
  );
  await page.waitForFunction(
    (n) => (globalThis as { __NUMIRA_NAV__?: { route?: string } }).__NUMIRA_NAV__?.route === n,
    name,
  );
}

/**
 * Presses the browser's back button `times` times (the web's system back); after each press, the address
 * and which of `ids` show on the screen.
 */
export async function browserBacks(
  page: Page,
  times: number,
  ids: string[],
): Promise<{ url: string; shown: string[] }[]> {
  const seen: { url: string; shown: string[] }[] = [];
  for (let i = 0; i < times; i++) {
    await page.goBack({ timeout: 5000 }).catch(() => null);
    // The navigator answers the history event on the next frames.
    await page.waitForTimeout(500);
    const shown: string[] = [];
    for (const id of ids) {
      if ((await page.locator(`[data-testid="${id}"]:visible`).count()) > 0) shown.push(id);
    }
    seen.push({ url: page.url(), shown });
  }
  return seen;
}

/** Two browser backs after going home from a result: neither screen of the finished run shows again. */
export async function assertBacksLeaveTestsBehind(page: Page, ids: string[]): Promise<void> {
  const backs = await browserBacks(page, 2, ids);
  assert.deepEqual(
    backs.map((b) => b.shown),
    [[], []],
    `neither ${ids.join(' nor ')} shows again: ${JSON.stringify(backs)}`,
  );
  assert.ok(
    backs.every((b) => !b.url.includes('/Tests')),
    JSON.stringify(backs),
  );
}
