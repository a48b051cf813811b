/**
 * Request benchmark, in Chromium against the browser build and the demo
 * backend on loopback: the request core's cost over bare fetch for the same
 * sequential GETs with the same headers (the bearer token included, so both
 * pay the server's token check), over rounds after a discarded warm-up round,
 * and the time for concurrent calls that meet an expired
 * token to be answered (one shared refresh). Prints; asserts nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, DIST_DIR } from './buildWeb';
import { launchChromium, openSignedIn, startDemo } from '../e2e/support';

const SEQUENTIAL = Number(process.env.BENCH_SEQUENTIAL ?? 1000);
const CONCURRENT = Number(process.env.BENCH_CONCURRENT ?? 50);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const WARM_UP = 1;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();
  const demo = await startDemo({ accessLifetimeSeconds: 3600 });
  const browser = await launchChromium();
  try {
    const { page } = await openSignedIn(browser, demo);
    await page.waitForFunction(() => Boolean(window.__qoravo?.apiRequest));
    await page.getByTestId('Лента').waitFor();

    // The headers the request core sends, copied for the bare loop.
    const sent = page.waitForRequest((request) => request.url().includes('/api/v1/regions/'));
    await page.evaluate(
      `window.__qoravo.apiRequest({ method: 'GET', url: '/regions/', query: { page: 1 } })`,
    );
    const headers = Object.fromEntries(
      Object.entries(await (await sent).allHeaders()).filter(([name]) =>
        ['accept', 'accept-language', 'mobile-version', 'authorization'].includes(name),
      ),
    );
    console.log(`headers of both loops: ${Object.keys(headers).join(', ')}`);

    const ratios: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      // Alternate which loop goes first, so warm-up favours neither. The page
      // code is a text, so nothing of this script's own compilation leaks in.
      const [bare, core] = (await page.evaluate(`(async () => {
        const count = ${SEQUENTIAL};
        const url = location.origin + '/api/v1/regions/?page=1&page_size=999';
        const headers = ${JSON.stringify(headers)};
        const call = window.__qoravo.apiRequest;
        async function bareLoop() {
          const started = performance.now();
          for (let i = 0; i < count; i += 1) await (await fetch(url, { headers })).json();
          return performance.now() - started;
        }
        async function coreLoop() {
          const started = performance.now();
          for (let i = 0; i < count; i += 1) await call({ method: 'GET', url: '/regions/', query: { page: 1, page_size: 999 } });
          return performance.now() - started;
        }
        if (${round % 2 === 1}) { const coreMs = await coreLoop(); return [await bareLoop(), coreMs]; }
        const bareMs = await bareLoop();
        return [bareMs, await coreLoop()];
      })()`)) as [number, number];
      const label = round < WARM_UP ? 'warm-up (discarded)' : `round ${round}`;
      if (round >= WARM_UP) ratios.push(core / bare);
      console.log(
        `${label}: ${SEQUENTIAL} sequential GETs: bare fetch ${bare.toFixed(0)} ms, request core ${core.toFixed(0)} ms, ratio ${(core / bare).toFixed(3)}`,
      );
    }
    ratios.sort((a, b) => a - b);
    console.log(
      `median ratio request core / bare fetch over ${ROUNDS} rounds: ${ratios[Math.floor(ROUNDS / 2)].toFixed(3)} (goal <= 1.08)`,
    );

    await demo.control('DELETE', '/__demo/requests');
    await demo.control('POST', '/__demo/expire-tokens');
    const elapsed = await page.evaluate(async (count) => {
      const call = window.__qoravo!.apiRequest as (options: unknown) => Promise<unknown>;
      const started = performance.now();
      await Promise.all(
        Array.from({ length: count }, () => call({ method: 'GET', url: '/notifications/profile/' })),
      );
      return performance.now() - started;
    }, CONCURRENT);
    const refreshes = await demo.control<unknown[]>(
      'GET',
      '/__demo/requests?path=/api/v1/auth/token/refresh/',
    );
    const started = Date.now();
    await demo.control('GET', '/__demo/requests?path=/api/v1/auth/token/refresh/');
    const roundTrip = Date.now() - started;
    console.log(
      `${CONCURRENT} concurrent calls on an expired token: all answered after ${elapsed.toFixed(0)} ms, ` +
        `${refreshes.length} refresh(es) (target: one refresh round trip plus at most one 1000 ms wait step; loopback round trip ~${roundTrip} ms)`,
    );
  } finally {
    await browser.close();
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
