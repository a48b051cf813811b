/*
 * Drives the app in a real browser against a demo server and checks what start-up leaves in local
 * storage and how an expired sign-in recovers. Both tests use the server and browser held by
 * suite, and each closes the context it opened. The second reads the server's own request log, so
 * the order matters: let the token expire, empty the log, act, then count.
 */
import {
  TOKEN_STORE_KEY,
  openApp,
  openSignedIn,
  demoAndBrowserPerFile,
  waitUntil,
  withScreenshot,
} from './support';

jest.setTimeout(90_000);

type RequestRecord = { method: string; path: string; status: number | null; authorization: boolean };

/**
 * The 4 second pause in the refresh test must stay longer than this 3 second lifetime, or no
 * refresh would be due.
 */
const suite = demoAndBrowserPerFile({ accessLifetimeSeconds: 3 });

const requests = (path: string) =>
  suite.demo.control<RequestRecord[]>('GET', `/__demo/requests?path=${path}`);

describe('start-up', () => {
  it('stores the reference data on a fresh start', async () => {
    const { context, page } = await openApp(suite.browser, suite.demo);
    await withScreenshot(page, 'startup-reference-data', async () => {
      const keys = [
        'COUNTRIES',
        'AREAS',
        'REGIONS',
        'RUBRICS',
        'SUBJECTS',
        'SUBJECT_PAIRS',
        'DICT_LANGUAGES',
      ];
      const stored = await waitUntil(
        () =>
          page.evaluate((names) => {
            // A key not yet written parses to null, which fails the array test below, so polling
            // goes on until each list has entries.
            const lists = names.map((name) =>
              JSON.parse(localStorage.getItem(`mmkv.default\\${name}`) ?? 'null'),
            );
            return lists.every((list) => Array.isArray(list) && list.length > 0) && lists;
          }, keys),
        'the reference lists',
      );
      const regions = stored[keys.indexOf('REGIONS')] as unknown[];
      expect(regions).toHaveLength(20); // 17 regions and 3 cities of republican significance
    });
    await context.close();
  });
});

describe('token session', () => {
  it('refreshes an expired access token once and gets the data', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'session-refresh', async () => {
      await page.getByTestId('Лента').waitFor();
      const before = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORE_KEY);
      await page.waitForTimeout(4_000); // past the access lifetime
      // Emptied after the pause, so the counts below start from zero.
      await suite.demo.control('DELETE', '/__demo/requests');

      // A signed-in call: choosing the language patches the notifications profile
      // and fetches the reference data again.
      await page.evaluate(() => window.__qoravo?.appSetLanguage?.('kk' as never));
      await page.getByTestId('ЖОО').waitFor();
      await waitUntil(
        async () => (await requests('/api/v1/dictionaries/')).some((r) => r.status === 200),
        'the reference data in the new language',
      );

      const refreshes = await requests('/api/v1/auth/token/refresh/');
      expect(refreshes).toHaveLength(1);
      expect(refreshes[0].status).toBe(200);
      const patches = await waitUntil(async () => {
        const sent = (await requests('/api/v1/notifications/profile/')).filter((r) => r.method === 'PATCH');
        return sent.length >= 2 && sent;
      }, 'the language patch sent again');
      // The first PATCH is refused for the expired token and its repeat succeeds with the
      // refreshed one.
      expect(patches.map((r) => r.status)).toEqual([401, 200]);
      const after = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORE_KEY);
      expect(after).not.toEqual(before);
    });
    await context.close();
  });
});
