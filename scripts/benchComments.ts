/**
 * Long-thread benchmark: opens the demo's thread of 1,000 questions in
 * Chromium and prints how many comment rows are drawn with 20 loaded and after
 * scrolling until 500 are loaded. A virtualised list keeps the second number
 * bounded. Prints; asserts nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { longThreadUniversity } from './benchSupport';
import { buildWeb, DIST_DIR } from './buildWeb';
import { launchChromium, openSignedIn, startDemo } from '../e2e/support';

const TARGET = Number(process.env.BENCH_COMMENTS ?? 500);

/** Rows drawn now, and the highest question number among them. */
const drawn = (page: Page) =>
  page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="comment-"]')].filter((node) =>
      /^comment-\d+$/.test(node.getAttribute('data-testid') ?? ''),
    );
    const numbers = rows.map((node) => Number(/\(#(\d+)\)/.exec(node.textContent ?? '')?.[1] ?? 0));
    return { rows: rows.length, highest: Math.max(0, ...numbers) };
  });

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !fs.existsSync(path.join(DIST_DIR, 'index.html'))) buildWeb();
  const demo = await startDemo();
  const browser = await launchChromium();
  try {
    const { page } = await openSignedIn(browser, demo, { store: { LANGUAGE: 'ru' } });
    await page.getByText('ВУЗы', { exact: true }).click();
    await longThreadUniversity(page).click();
    await page.getByText('Вопросы и ответы', { exact: true }).click();
    await page.getByText('(#20)', { exact: false }).waitFor();
    const first = await drawn(page);

    const started = Date.now();
    await page.mouse.move(195, 400);
    let last = first;
    while (last.highest < TARGET && Date.now() - started < 240_000) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
      last = await drawn(page);
    }
    console.log(`rows drawn with 20 comments loaded: ${first.rows}`);
    console.log(`rows drawn after scrolling to comment #${last.highest}: ${last.rows}`);
    console.log(`scrolling took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    await browser.close();
    await demo.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
