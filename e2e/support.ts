/** Shared pieces of the browser tests: a demo backend per test file, Chromium, and app pages. */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { DIST_DIR, ROOT } from '../scripts/buildWeb';
import { launchChromium } from '../scripts/chromium';
import { buildServer } from '../server/app';

export const ARTIFACTS_DIR = path.join(ROOT, 'e2e-artifacts');

/**
 * Every browser context runs in one fixed time zone, and the app and the demo
 * share one clock that starts at a fixed instant and runs on in real time, so
 * what a test sees (day headings, "today", relative hours, month and year
 * ends) never depends on when or where the suite runs. The start is a weekday
 * noon in the middle of a month: the demo's data dated some hours back falls
 * on the same day.
 */
export const E2E_TIME_ZONE = 'Asia/Almaty';
export const E2E_LOCALE = 'ru-RU';
export const E2E_START = Date.parse('2026-03-18T12:00:00+05:00');

export type Demo = {
  url: string;
  /** The demo's clock (milliseconds); browser contexts opened for this demo start from it. */
  now(): number;
  close(): Promise<void>;
  /** Calls a demo-only control of the backend. */
  control<T = unknown>(method: string, pathname: string, body?: unknown): Promise<T>;
};

export async function startDemo(options: Record<string, unknown> = {}): Promise<Demo> {
  const startedAt = Date.now();
  const now = () => E2E_START + (Date.now() - startedAt);
  const server = await buildServer({ distDir: DIST_DIR, logger: false, quiet: true, now, ...options });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('demo backend has no port');
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    now: server.demo.settings.now,
    close: () => server.close(),
    async control<T>(method: string, pathname: string, body?: unknown) {
      const response = await fetch(url + pathname, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return (text ? JSON.parse(text) : undefined) as T;
    },
  };
}

export { launchChromium };

/** Key-value store keys as the browser build keeps them in localStorage. */
export const storeKey = (key: string) => `mmkv.default\\${key}`;

export type AppOptions = {
  /** Values stored in the app's key-value store before it starts. */
  store?: Record<string, unknown>;
  /** Raw localStorage entries set before the app starts. */
  localStorage?: Record<string, string>;
  path?: string;
  /** Runs before the page loads (to route its requests, say). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
};

/** A phone-sized browser context in the suite's time zone, on the demo's clock. */
export async function newPhoneContext(
  browser: Browser,
  demo: Demo,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: E2E_LOCALE,
    timezoneId: E2E_TIME_ZONE,
    ...options,
  });
  await context.clock.install({ time: demo.now() });
  return context;
}

export async function openApp(
  browser: Browser,
  demo: Demo,
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, demo);
  const entries: Record<string, string> = { ...(options.localStorage ?? {}) };
  for (const [key, value] of Object.entries(options.store ?? {}))
    entries[storeKey(key)] = JSON.stringify(value);
  // A plain script text: a function would be transpiled for Node and could
  // reference helpers the page does not have.
  await context.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const items = ${JSON.stringify(entries)};
      for (const key of Object.keys(items)) localStorage.setItem(key, items[key]);
    })();`,
  });
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  await page.goto(demo.url + (options.path ?? '/'));
  return { context, page };
}

/** Runs a browser test body and leaves a screenshot when it fails. */
export async function withScreenshot(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    await page
      .screenshot({ path: path.join(ARTIFACTS_DIR, `${name.replace(/[^\w-]+/g, '_')}.png`) })
      .catch(() => undefined);
    throw error;
  }
}

export function readLocale(language: 'kk' | 'ru'): Record<string, string> {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'src', 'locales', `${language}.json`), 'utf8'));
}

/** Where the browser build keeps the token pair (its stand-in for the secure store). */
export const TOKEN_STORE_KEY = 'insecure-demo-token-store\\AUTH';

/** Opens the app already signed in as one of the demo accounts. */
export async function openSignedIn(
  browser: Browser,
  demo: Demo,
  options: AppOptions & { phone?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const pair = await demo.control<{ access: string; refresh: string }>('POST', '/__demo/token', {
    phone: options.phone ?? '+77011234567',
  });
  return openApp(browser, demo, {
    ...options,
    store: { SKIP_ONBOARDING: true, ...(options.store ?? {}) },
    localStorage: { [TOKEN_STORE_KEY]: JSON.stringify(pair), ...(options.localStorage ?? {}) },
  });
}

/** Polls `check` until it returns true (or a value that is not false/undefined). */
export async function waitUntil<T>(
  check: () => Promise<T | false | undefined> | T | false | undefined,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== false && value !== undefined) return value as T;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Starts one demo backend and one Chromium for a test file and stops them
 * after it; the returned record holds both once `beforeAll` has run.
 */
export function demoAndBrowserPerFile(options: Record<string, unknown> = {}): {
  demo: Demo;
  browser: Browser;
} {
  const suite = {} as { demo: Demo; browser: Browser };
  beforeAll(async () => {
    suite.demo = await startDemo(options);
    suite.browser = await launchChromium();
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.demo?.close();
  });
  return suite;
}
