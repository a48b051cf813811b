import { openApp, readLocale, demoAndBrowserPerFile, withScreenshot } from './support';

jest.setTimeout(60_000);

/** The dark theme's screen background (the app's theme table). */
const DARK_BACKGROUND = '#151d24';

const suite = demoAndBrowserPerFile();

describe('first start', () => {
  it.each([
    ['ru', {}],
    ['kk', { LANGUAGE: 'kk' }],
  ] as const)('shows the sign-in stack in %s', async (language, store) => {
    const { context, page } = await openApp(suite.browser, suite.demo, { store });
    await withScreenshot(page, `startup-${language}`, async () => {
      await page.getByTestId('AuthLangSelectScreen').waitFor();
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
  const [r, g, b] = [0, 2, 4].map((offset) => parseInt(value.slice(offset, offset + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
