/**
 * Start-up benchmark against a bare app of the same stack (bench/reference:
 * Expo, react-native-web and the same navigators, one screen of text), both
 * built and served the same way (the demo server's static files, precompressed,
 * with its caching rules). Cold starts of the two are interleaved, one warm-up
 * of each is discarded, and it prints for both the median and min–max of the
 * first text and the first answered click, and their ratio; then the bytes and
 * requests up to the first click as transferred (compressed), cold and on a
 * reload; then the first text on a throttled slow mobile link. Qoravo is
 * measured twice: as shipped, where the click waits for the start-up splash (it
 * takes the touches for two seconds by design), and with the splash letting the
 * click through, which shows when the app itself answers. Prints; asserts
 * nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { buildReference, countTraffic, median, REFERENCE_DIST, serve, summary } from './benchSupport';
import { buildWeb, DIST_DIR } from './buildWeb';
import { launchChromium } from './chromium';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 5);

/** A slow mobile link (as DevTools' "Slow 4G"): 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

type App = {
  name: string;
  url: string;
  /** Where the first text appears, and what the first click presses and waits for. */
  firstText: string;
  click: string;
  answer: string;
  /** CSS the page gets before it loads (to let a click through a cover, say). */
  style?: string;
};

type Start = { firstText: number; answered: number; bytes: number; requests: number };

async function timeStart(
  page: Page,
  app: App,
  reload: boolean,
): Promise<{ firstText: number; answered: number }> {
  if (reload) await page.reload();
  else await page.goto(app.url);
  const firstText = await page.waitForFunction(
    (selector) => {
      const node = document.querySelector(selector);
      return node && (node.textContent ?? '').trim().length > 0 ? performance.now() : null;
    },
    app.firstText,
    { polling: 'raf', timeout: 60_000 },
  );
  await page.locator(app.click).first().click();
  const answered = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : null),
    app.answer,
    { polling: 'raf', timeout: 60_000 },
  );
  return { firstText: Number(await firstText.jsonValue()), answered: Number(await answered.jsonValue()) };
}

async function coldStart(browser: Browser, app: App, options: { throttle?: boolean; reload?: boolean } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  try {
    if (app.style) {
      const css = app.style;
      await context.addInitScript((text) => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = text;
          document.head.appendChild(style);
        });
      }, css);
    }
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    if (options.throttle) await session.send('Network.emulateNetworkConditions', SLOW_LINK);
    let traffic = countTraffic(session);
    let times = await timeStart(page, app, false);
    if (options.reload) {
      // the same start again with the browser's cache warm
      await session.send('Network.disable');
      await session.send('Network.enable');
      traffic = countTraffic(session);
      times = await timeStart(page, app, true);
    }
    return { ...times, ...traffic() } satisfies Start;
  } finally {
    await context.close();
  }
}

async function interleaved(
  browser: Browser,
  apps: App[],
  runs: number,
  options: { throttle?: boolean; reload?: boolean } = {},
) {
  const results = new Map<string, Start[]>(apps.map((app) => [app.name, []]));
  for (let run = 0; run <= runs; run += 1) {
    const order = run % 2 === 0 ? apps : [...apps].reverse();
    for (const app of order) {
      const start = await coldStart(browser, app, options);
      if (run > 0) results.get(app.name)!.push(start); // run 0 warms up and is discarded
    }
  }
  return results;
}

/** Prints each app's figures and its ratio to the bare app, which is the last of `apps`. */
function report(
  title: string,
  apps: App[],
  results: Map<string, Start[]>,
  fields: ('firstText' | 'answered')[],
) {
  console.log(`\n${title}`);
  const bare = apps[apps.length - 1];
  const base = results.get(bare.name)!;
  for (const field of fields) {
    const label = field === 'firstText' ? 'first text' : 'first answered click';
    const of = (starts: Start[]) => starts.map((start) => start[field]);
    const parts = apps.slice(0, -1).map((app) => {
      const own = results.get(app.name)!;
      return `${app.name} ${summary(of(own))} (ratio ${(median(of(own)) / median(of(base))).toFixed(2)})`;
    });
    console.log(`  ${label}: ${parts.join(', ')}, ${bare.name} ${summary(of(base))}`);
  }
}

function reportTraffic(title: string, apps: App[], results: Map<string, Start[]>) {
  const kib = (starts: Start[]) => median(starts.map((s) => s.bytes)) / 1024;
  const count = (starts: Start[]) => median(starts.map((s) => s.requests));
  const bare = apps[apps.length - 1];
  const base = results.get(bare.name)!;
  const parts = apps.slice(0, -1).map((app) => {
    const own = results.get(app.name)!;
    return `${app.name} ${kib(own).toFixed(0)} KiB in ${count(own)} requests (bytes ratio ${(kib(own) / kib(base)).toFixed(2)})`;
  });
  console.log(
    `  ${title}: ${parts.join(', ')}, ${bare.name} ${kib(base).toFixed(0)} KiB in ${count(base)} requests`,
  );
}

/** The first screen's scripts as the page names them: raw, and as sent (the precompressed copy, or gzip). */
function firstScreenScripts(distDir: string): { raw: number; compressed: number } {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(distDir, match[1]),
  );
  return scripts.reduce(
    (sum, file) => {
      const content = fs.readFileSync(file);
      const sent = fs.existsSync(`${file}.br`)
        ? fs.statSync(`${file}.br`).size
        : zlib.gzipSync(content).length;
      return { raw: sum.raw + content.length, compressed: sum.compressed + sent };
    },
    { raw: 0, compressed: 0 },
  );
}

async function main(): Promise<void> {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  if (!skipBuild || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();
  if (!skipBuild || !fs.existsSync(path.join(REFERENCE_DIST, 'index.html'))) buildReference();

  const qoravo = await serve(DIST_DIR);
  const bare = await serve(REFERENCE_DIST);
  // An earlier build to compare with (BENCH_EXTRA_DIST), served the same way.
  const extraDist = process.env.BENCH_EXTRA_DIST;
  const extra = extraDist ? await serve(extraDist) : null;
  const signedOut = {
    firstText: '[data-testid="AuthLangSelectScreen"]',
    answer: '[data-testid="AuthLoginScreen"]',
  };
  const qoravoApp = (name: string, url: string, style?: string): App => ({
    name,
    url,
    ...signedOut,
    // the same press as in the bare app: the language already in use
    click: '[data-testid="AuthLangSelectScreen"] [role="button"]:has-text("Русский")',
    style,
  });
  // The start-up splash covers the app and takes the touches for its first two
  // seconds by design, so a click as shipped waits for it. The same start with
  // the splash letting the click through shows when the app itself is ready.
  const clickThrough =
    '[data-testid="screenSplash"], [data-testid="screenSplash"] * { pointer-events: none !important; }';
  const extraName = process.env.BENCH_EXTRA_NAME ?? 'earlier build';
  const apps: App[] = [
    qoravoApp('Qoravo', qoravo.url),
    qoravoApp('Qoravo (splash lets the click through)', qoravo.url, clickThrough),
    ...(extra
      ? [
          qoravoApp(extraName, extra.url),
          qoravoApp(`${extraName} (splash lets the click through)`, extra.url, clickThrough),
        ]
      : []),
    {
      name: 'bare app',
      url: bare.url,
      firstText: '[data-testid="ReferenceScreen"]',
      click: '[data-testid="ReferenceButton"]',
      answer: '[data-testid="ReferenceAnswer"]',
    },
  ];
  const browser = await launchChromium();
  try {
    const bareScripts = firstScreenScripts(REFERENCE_DIST).compressed;
    for (const [name, dir] of [
      ['Qoravo', DIST_DIR],
      ...(extraDist ? [[extraName, extraDist]] : []),
      ['bare app', REFERENCE_DIST],
    ]) {
      const scripts = firstScreenScripts(dir);
      console.log(
        `JavaScript of the first screen, ${name}: ${(scripts.raw / 1024).toFixed(0)} KiB raw, ` +
          `${(scripts.compressed / 1024).toFixed(0)} KiB as sent, ratio to the bare app ${(scripts.compressed / bareScripts).toFixed(2)}`,
      );
    }

    const cold = await interleaved(browser, apps, RUNS);
    report(
      `${RUNS} interleaved cold starts each (one warm-up each discarded), median (min–max):`,
      apps,
      cold,
      ['firstText', 'answered'],
    );
    console.log('up to the first answered click, transferred:');
    reportTraffic('cold start', apps, cold);
    const warm = await interleaved(browser, apps, Math.min(RUNS, 5), { reload: true });
    reportTraffic('reload (warm cache)', apps, warm);

    const throttled = await interleaved(browser, apps, THROTTLED_RUNS, { throttle: true });
    report(`slow mobile link (150 ms, 1.6 Mbit/s), ${THROTTLED_RUNS} cold starts each:`, apps, throttled, [
      'firstText',
      'answered',
    ]);
  } finally {
    await browser.close();
    await qoravo.close();
    await bare.close();
    await extra?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
