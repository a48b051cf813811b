/**
 * Start-up benchmark: the median time, over cold starts in Chromium, from
 * navigation to the first screen drawn with its texts, and the size of the
 * browser build's JavaScript (raw and gzip). Prints; asserts nothing.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb, DIST_DIR } from './buildWeb';
import { launchChromium, openApp, startDemo } from '../e2e/support';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_SCREEN = '[data-testid="AuthLangSelectScreen"]';

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();
  const demo = await startDemo();
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await openApp(browser, demo);
      const drawnAt = await page.waitForFunction(
        (selector) => {
          const node = document.querySelector(selector);
          return node && (node.textContent ?? '').trim().length > 0 ? performance.now() : null;
        },
        FIRST_SCREEN,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Number(await drawnAt.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await demo.close();
  }
  const files = jsFiles(DIST_DIR);
  const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = files.reduce(
    (sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length,
    0,
  );
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `cold starts: ${RUNS}; first screen drawn with texts after (ms): ${times.map(Math.round).join(', ')}`,
  );
  console.log(`median start-up: ${Math.round(median(times))} ms`);
  console.log(`JavaScript: ${files.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
