/*
 * Checks in a real browser what the app does at start: which screen and language come first, which
 * theme is painted, and when the signed-in tabs' script is fetched. One demo backend and one
 * Chromium serve the whole file, while each case opens its own context with its own seeded store.
 * The evidence comes from the drawn page, the backend's request record and the browser's request
 * events.
 */
import type { BrowserContext } from 'playwright-core';

import {
  openApp,
  openSignedIn,
  readLocale,
  demoAndBrowserPerFile,
  waitUntil,
  withScreenshot,
} from './support';

jest.setTimeout(60_000);

/** The dark theme's screen background (the app's theme table). */
const DARK_BACKGROUND = '#151d24';

/**
 * Empty until `beforeAll` has run, so the tests read its fields inside their bodies; destructuring
 * it here would give undefined.
 */
const suite = demoAndBrowserPerFile();

type RequestRecord = { path: string; accept_language: string | null };

describe('first start', () => {
  it.each([
    ['ru', {}],
    ['kk', { LANGUAGE: 'kk' }],
  ] as const)('shows the sign-in stack in %s', async (language, store) => {
    // The backend outlives each case, so its record is emptied before the app opens; otherwise the
    // `kk` case would also count the `ru` case's requests.
    await suite.demo.control('DELETE', '/__demo/requests');
    const { context, page } = await openApp(suite.browser, suite.demo, { store });
    await withScreenshot(page, `startup-${language}`, async () => {
      // the language choice comes first and has the same labels in both languages
      await page.getByTestId('AuthLangSelectScreen').waitFor();
      await page.getByText('Қазақша', { exact: true }).waitFor();
      await page.getByText('Русский', { exact: true }).waitFor();
      // the interface language in force is the one the reference data was asked for in
      const dictionaries = await waitUntil(async () => {
        const sent = await suite.demo.control<RequestRecord[]>('GET', '/__demo/requests?path=/dictionaries/');
        // An empty list becomes `false`, which makes `waitUntil` poll again; an empty array would
        // count as a result.
        return sent.length > 0 && sent;
      }, 'the reference data request');
      // Comparing the whole list also demands exactly one request: a second one, or a null header,
      // fails.
      expect(dictionaries.map((record) => record.accept_language)).toEqual([language]);
      await page.getByText(language === 'kk' ? 'Қазақша' : 'Русский', { exact: true }).click();
      await page.getByText(readLocale(language).login, { exact: true }).waitFor();
    });
    await context.close();
  });

  it('draws the root in the dark theme when it is stored', async () => {
    const { context, page } = await openApp(suite.browser, suite.demo, { store: { DARK_MODE: true } });
    await withScreenshot(page, 'startup-dark', async () => {
      const root = page.getByTestId('appRoot');
      await root.waitFor();
      await expectBackground(root, DARK_BACKGROUND);
    });
    await context.close();
  });
});

async function expectBackground(
  locator: import('playwright-core').Locator,
  colour: string,
  timeoutMs = 10_000,
): Promise<void> {
  const wanted = hexToRgb(colour);
  const deadline = Date.now() + timeoutMs;
  let seen = '';
  while (Date.now() < deadline) {
    seen = await locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    if (seen === wanted) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`background is ${seen}, wanted ${wanted}`);
}

function hexToRgb(hex: string): string {
  const value = hex.replace('#', '');
  // Each pair of hex digits is one channel: `#151d24` gives 21, 29, 36 and so `rgb(21, 29, 36)`,
  // spaced as computed styles are, since the two are compared as strings.
  const [r, g, b] = [0, 2, 4].map((offset) => parseInt(value.slice(offset, offset + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the signed-in tabs script', () => {
  it.each([
    ['with a sign-in stored is fetched before the first backend call', true],
    ['without one is not fetched before the language choice shows', false],
  ])('%s', async (_, signedIn) => {
    const requests: string[] = [];
    const options = {
      store: { LANGUAGE: 'ru' },
      // Runs before the page exists, so the listener also records the very first request.
      beforeLoad: async (context: BrowserContext) => {
        context.on('request', (request) => requests.push(new URL(request.url()).pathname));
      },
    };
    const { context, page } = signedIn
      ? await openSignedIn(suite.browser, suite.demo, options)
      : await openApp(suite.browser, suite.demo, options);
    await withScreenshot(page, `tabs-script-${signedIn}`, async () => {
      await page.getByTestId(signedIn ? 'BottomTabBar' : 'AuthLangSelectScreen').waitFor();
      const script = requests.findIndex((path) => /\/deferredScreens-\w+\.js$/.test(path));
      const firstCall = requests.findIndex((path) => path.startsWith('/api/'));
      expect(firstCall).toBeGreaterThan(-1);
      if (signedIn) expect(script).toBeGreaterThan(-1);
      // `findIndex` gives -1 for a script that was not fetched, which is below any index, hence
      // the first half: 3 before 7 is true, -1 before 7 is false.
      expect(script > -1 && script < firstCall).toBe(signedIn);
    });
    await context.close();
  });
});
