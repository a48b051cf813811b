/** The app under backend faults: a first start with every call failing, and a refresh whose reply is lost. */
import {
  TOKEN_STORE_KEY,
  demoAndBrowserPerFile,
  openApp,
  openSignedIn,
  readLocale,
  storeKey,
  waitUntil,
  withScreenshot,
} from './support';
import { t as serverText } from '../server/lib/i18n';

jest.setTimeout(90_000);

type RequestRecord = { method: string; path: string; status: number | null };

/**
 * With this limit the locked-login test gets the ordinary login error for its first wrong password
 * and the throttling text for its second.
 */
const suite = demoAndBrowserPerFile({ wrongPasswordLimit: 2 });

const requests = (path: string) =>
  suite.demo.control<RequestRecord[]>('GET', `/__demo/requests?path=${path}`);

beforeEach(async () => {
  await suite.demo.control('POST', '/__demo/reset', {});
});

describe('a first start with the backend failing', () => {
  it.each([
    ['answering 500 with an HTML page', { status: 500, body: '<html><body>Bad gateway</body></html>' }],
    ['cutting every connection', { drop: true }],
  ])('%s offers both languages and signs in once the backend is back', async (name, fault) => {
    const ru = readLocale('ru');
    // The fault is set before the app opens, so no start-up call gets through ahead of it.
    await suite.demo.control('POST', '/__demo/faults', { path: '/*', ...fault });
    const { context, page } = await openApp(suite.browser, suite.demo);
    await withScreenshot(page, `first-start-${name}`, async () => {
      await page.getByTestId('AuthLangSelectScreen').waitFor();
      await page.getByText('Қазақша', { exact: true }).waitFor();
      await page.getByText('Русский', { exact: true }).waitFor();
      // every start-up call failed (each is sent twice); at most one dialog asks for its "OK"
      const startUpLists = [
        '/auth/countries/',
        '/areas/',
        '/regions/',
        '/posts/rubrics/',
        '/subjects/',
        '/subjects/pairs/',
      ];
      // The log is read again on each round until all six lists have at least two entries, so at
      // least twelve requests have been recorded before the dialogs are counted.
      await waitUntil(async () => {
        const sent = await requests('/api/v1/*');
        return startUpLists.every((path) => sent.filter((r) => r.path === `/api/v1${path}`).length >= 2);
      }, 'every start-up list asked for twice');
      // Counting does not wait, so the pause gives a second dialog time to appear; without it the
      // check for at most one could pass too early.
      await page.waitForTimeout(1500);
      const dialogs = await page.getByTestId('ModalError').count();
      expect(dialogs).toBeLessThanOrEqual(1);
      // No dialog is also accepted. If there is one, it must be gone from the DOM before the
      // language is pressed, or it could cover the button.
      if (dialogs === 1) {
        await page.getByText('OK', { exact: true }).click();
        await page.getByTestId('ModalError').waitFor({ state: 'detached' });
      }

      // the backend comes back; the login screen asks for the countries again
      await suite.demo.control('DELETE', '/__demo/faults');
      // The log is emptied after the faults are lifted and before the press, so the successful
      // countries read found below was made after the backend came back.
      await suite.demo.control('DELETE', '/__demo/requests');
      await page.getByText('Русский', { exact: true }).click();
      await page.getByTestId('AuthLoginScreen').waitFor();
      await waitUntil(
        async () => (await requests('/api/v1/auth/countries/')).some((r) => r.status === 200),
        'the countries asked for again',
      );
      // A missing key is read as an empty list, so the length check fails plainly if the countries
      // were not stored.
      const countries = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[],
        storeKey('COUNTRIES'),
      );
      expect(countries.length).toBeGreaterThan(1);

      // The keys are sent one by one, so typing starts after the phone field has the focus; a
      // focus change in the middle could take part of the number elsewhere. The translated label
      // doubles as the field's test id.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        ru.phone_number,
      );
      // The number is typed without the country code.
      await page.getByTestId(ru.phone_number).last().pressSequentially('7011234567');
      await page.getByPlaceholder(ru.insert_password).fill('qwerty123');
      await page.getByTestId(ru.sign_in).click();
      await page.getByTestId('Лента').waitFor();
    });
    await context.close();
  });
});

describe('a locked login', () => {
  it('shows the backend text of its 429 like any other error', async () => {
    const ru = readLocale('ru');
    const { context, page } = await openApp(suite.browser, suite.demo);
    await withScreenshot(page, 'login-throttled', async () => {
      await page.getByText('Русский', { exact: true }).click();
      await page.getByTestId('AuthLoginScreen').waitFor();
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        ru.phone_number,
      );
      await page.getByTestId(ru.phone_number).last().pressSequentially('7011234567');
      await page.getByPlaceholder(ru.insert_password).fill('not-my-password');
      await page.getByTestId(ru.sign_in).click();
      // The expected text comes from the server's own translations, so this checks that the app
      // passes the backend's wording on.
      await page.getByText(serverText('ru', 'login_failed')).waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('ModalError').waitFor({ state: 'detached' });
      // The form still holds the same phone and wrong password, so one more press is the second
      // failed attempt.
      await page.getByTestId(ru.sign_in).click();
      // The seconds left depend on timing, so any number is accepted while the rest of the
      // sentence must match from start to end.
      await page
        .getByText(/^Запрос был проведен слишком много раз\. Ожидается доступность через \d+ сек\.$/)
        .waitFor();
    });
    await context.close();
  });
});

describe('a refresh whose reply is lost', () => {
  it('keeps the session: the retried refresh gets the pair the lost reply carried', async () => {
    // The search options serve as a witness: if the failed refresh ended the session and cleared
    // the store, they would be missing at the end.
    const options = { GRANT_SEARCH_OPTIONS: [{ group_id: 13 }] };
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { store: options });
    await withScreenshot(page, 'lost-refresh-reply', async () => {
      await page.getByTestId('Лента').waitFor();
      const before = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORE_KEY);
      // The reply is dropped once, so the first refresh is lost and the next one is answered.
      await suite.demo.control('POST', '/__demo/faults', {
        path: '/auth/token/refresh/',
        dropReply: true,
        times: 1,
      });
      // The tokens expire after the fault is set; in the reverse order a refresh could slip
      // through before there was anything to lose.
      await suite.demo.control('POST', '/__demo/expire-tokens');
      await suite.demo.control('DELETE', '/__demo/requests');

      // A signed-in call: choosing the language patches the notifications profile.
      await page.evaluate(() => window.__qoravo?.appSetLanguage?.('kk' as never));
      // Only PATCH entries count, since other methods may use the same path. A 200 among them
      // means the call was completed after the tokens had expired.
      await waitUntil(async () => {
        const patches = (await requests('/api/v1/notifications/profile/')).filter(
          (r) => r.method === 'PATCH',
        );
        return patches.some((r) => r.status === 200);
      }, 'the language patch sent with the renewed token');

      // At least two entries are needed, the lost refresh and its retry, and the last one must
      // have succeeded.
      const refreshes = await requests('/api/v1/auth/token/refresh/');
      expect(refreshes.length).toBeGreaterThanOrEqual(2);
      expect(refreshes.at(-1)?.status).toBe(200);
      // still signed in, with the renewed pair stored and the search options kept
      await page.getByTestId('ЖОО').waitFor();
      const after = await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORE_KEY);
      expect(after).not.toEqual(before);
      const kept = await page.evaluate((key) => localStorage.getItem(key), storeKey('GRANT_SEARCH_OPTIONS'));
      // A missing key turns into null, which does not equal the stored list, so lost options fail
      // here.
      expect(JSON.parse(kept ?? 'null')).toEqual(options.GRANT_SEARCH_OPTIONS);
    });
    await context.close();
  });
});

describe('a script of the app that fails to arrive', () => {
  it('says so and opens the tabs on a retry', async () => {
    const ru = readLocale('ru');
    let failing = true;
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      beforeLoad: async (browserContext) => {
        // The star stands for the changing part of the script's file name. The flag is read on
        // each request, so clearing it lets the retry load the script through the same route.
        await browserContext.route('**/_expo/static/js/web/deferredScreens-*.js', (route) =>
          failing ? route.abort('connectionreset') : route.continue(),
        );
      },
    });
    await withScreenshot(page, 'deferred-script-failed', async () => {
      await page.getByText(ru.load_failed, { exact: true }).waitFor();
      failing = false;
      await page.getByText(ru.retry, { exact: true }).click();
      await page.getByTestId('BottomTabBar').waitFor();
    });
    await context.close();
  });
});
