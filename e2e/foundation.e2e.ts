/*
 * Checks in a browser what the app does around its start: app links, remote configuration, moving
 * data stored by an older version, the version dialogs, the splash, push messages, onboarding and
 * the notification prompt. Tests first shape the demo through its control paths or seed the
 * browser's storage, then open the app, because those values have to be in place when it starts.
 * They then compare the screen with the ru and kk locale texts and, in several cases, read back
 * localStorage or the demo's request log. The demo is shared by the tests and reset before each
 * one.
 */
import type { Page } from 'playwright-core';

import {
  ARTIFACTS_DIR,
  demoAndBrowserPerFile,
  newPhoneContext,
  openApp,
  openSignedIn,
  readLocale,
  storeKey,
  TOKEN_STORE_KEY,
  waitUntil,
  withScreenshot,
} from './support';

jest.setTimeout(60_000);

/**
 * Shape of an entry in the demo's request log. Query values come from the address, so numbers
 * arrive as text, such as '7'.
 */
type RequestRecord = { method: string; path: string; query: Record<string, unknown> };

const suite = demoAndBrowserPerFile();
const ru = readLocale('ru');
const kk = readLocale('kk');

/** A remote document the apply takes: the three JSON keys are there, the prompt far away. */
const remoteDocument = (extra: Record<string, unknown> = {}) => ({
  enableRemoteDebugging: { userId: [], trace: [], tracingRate: 0 },
  appIcon: { name: 'Default', allowChanges: false },
  notificationsConfig: {
    permissionReRequest: { isEnabled: true, inDays: 14, triggerAfterAppLoginSeconds: 600, count: 2 },
  },
  ...extra,
});

/** An app link on the link host the browser build accepts (the page's own host). */
const appLink = (path: string) => `https://${new URL(suite.demo.url).host}${path}`;
/**
 * The whole link becomes one applink parameter, so its own slashes and colon must be encoded.
 * appLink reads suite.demo.url at the time of the call.
 */
const withLink = (path: string) => `/?applink=${encodeURIComponent(appLink(path))}`;

/**
 * Waits for the web fonts first, as a picture taken earlier could show fallback letters. These are
 * pictures of chosen states, taken by explicit calls apart from withScreenshot.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${name}.png` });
}

// Tests change the demo's remote document and latest version. Without a reset, a page size of 7 or
// a latest version of 2.12.10 would carry over into the tests that follow.
beforeEach(async () => {
  await suite.demo.control('POST', '/__demo/reset');
});

describe('app links', () => {
  it('starts the app with a post link and lands on the post', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { path: withLink('/posts/2') });
    await withScreenshot(page, 'post-link', async () => {
      const post = page.getByTestId('FeedPostViewScreen');
      await post.getByText('Конкурс грантов: как подать заявление').first().waitFor();
      // Leaves time for the splash to go, so that the picture shows the post and not the cover.
      await page.waitForTimeout(2100);
      await screenshot(page, 'i16-post-link-ru-light');
      // going back leads to the feed, the root of the tab the post opened in
      await page.locator('[data-testid="HeaderLeft"]:visible').first().click();
      await post.waitFor({ state: 'detached' });
      await page.getByTestId('FeedPostListScreen').waitFor();
    });
    await context.close();
  });

  it('opens the polls list scrolled to the linked poll', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { path: withLink('/polls/15') });
    await withScreenshot(page, 'poll-link', async () => {
      await page.getByTestId('ProfilePollsListScreen').waitFor();
      const card = page.getByTestId('PollCard-15');
      // an older poll, far above the newest at the bottom of the list until the list scrolls to it
      await waitUntil(async () => {
        const box = await card.boundingBox();
        return !!box && box.y >= 0 && box.y < (page.viewportSize()?.height ?? 0);
      }, 'the linked poll on the screen');
    });
    await context.close();
  });
});

describe('remote configuration', () => {
  it('asks for the next list page with the remote page size', async () => {
    // Set before the app opens, so that the configuration fetched at the start already holds the
    // page size.
    await suite.demo.control('PUT', '/__demo/remote-config', remoteDocument({ DEFAULT_PAGE_SIZE: 7 }));
    const { context, page } = await openSignedIn(suite.browser, suite.demo, { path: withLink('/groups') });
    await withScreenshot(page, 'remote-page-size', async () => {
      // Removing the placeholder leaves the fixed part of the label, which matches whatever number
      // the list shows.
      await page.getByText(ru.list_count.replace('{{count}}', ''), { exact: false }).first().waitFor();
      // The callback returns the log itself once it has an entry, and waitUntil passes that value
      // on. An empty array is truthy, so the length has to be tested first.
      const asked = await waitUntil(async () => {
        const sent = await suite.demo.control<RequestRecord[]>(
          'GET',
          '/__demo/requests?path=/groups/&method=GET',
        );
        return sent.length > 0 && sent;
      }, 'the list request');
      // The first request must already carry the remote size; a later one with 7 would not do.
      expect(asked[0].query).toMatchObject({ page: '1', page_size: '7' });
      const features = await page.evaluate((key) => localStorage.getItem(key), storeKey('FEATURES'));
      expect(JSON.parse(features ?? '{}')).toMatchObject({ storageStateVersion: 1 });
    });
    await context.close();
  });
});

describe('storage migrations', () => {
  it('starts signed in and in Kazakh from what an older version stored', async () => {
    // The demo issues this pair, and the very same values are expected under the new key after the
    // move.
    const pair = await suite.demo.control<{ access: string; refresh: string }>('POST', '/__demo/token', {
      phone: '+77011234567',
    });
    // Uses openApp, not openSignedIn, because being signed in must come from the old plain keys
    // lang, accessToken and refreshToken alone.
    const { context, page } = await openApp(suite.browser, suite.demo, {
      store: { SKIP_ONBOARDING: true },
      localStorage: { lang: 'kk', accessToken: pair.access, refreshToken: pair.refresh },
    });
    await withScreenshot(page, 'older-store', async () => {
      // Waiting for the Kazakh tabs proves the language and also makes sure that the start is over
      // before storage is read.
      for (const key of ['news', 'profession', 'profile']) await page.getByTestId(kk[key]).waitFor();
      const read = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
      const moved = {
        pair: await read(TOKEN_STORE_KEY),
        language: await read(storeKey('LANGUAGE')),
        old: [await read('lang'), await read('accessToken'), await read('refreshToken')],
      };
      expect(JSON.parse(moved.pair ?? 'null')).toEqual(pair);
      // Stored values are JSON, so the text includes its quotes.
      expect(moved.language).toBe('"kk"');
      // getItem gives null for a key that isn't there: the old entries must be removed, not just
      // copied.
      expect(moved.old).toEqual([null, null, null]);
    });
    await context.close();
  });
});

describe('version check', () => {
  it('offers an optional update when the latest version is newer, part by part', async () => {
    // The app's own version is 2.12.4. Compared as text, "2.12.10" would come before it, since "1"
    // sorts before "4"; compared part by part, 10 is greater than 4 and the update is offered.
    await suite.demo.control('PUT', '/__demo/version', { latest: '2.12.10' });
    const { context, page } = await openApp(suite.browser, suite.demo);
    await withScreenshot(page, 'optional-update', async () => {
      await page.getByText(ru.new_update_is_available).waitFor();
      await page.getByText(ru.update_app, { exact: false }).waitFor();
      await page.waitForTimeout(2100); // the splash is gone
      await screenshot(page, 'i16-update-ru-light');
      await page.getByText(ru.update_later, { exact: false }).click();
      await page.getByText(ru.new_update_is_available).waitFor({ state: 'detached' });
    });
    await context.close();
  });

  it('shows the changes since the last acknowledged version, once', async () => {
    // With 2.12.0 as the last acknowledged version, the entries for 2.12.3 and 2.12.4 are due,
    // while 2.12.0 itself is left out.
    const { context, page } = await openApp(suite.browser, suite.demo, {
      store: { LAST_INSTALLED_VERSION: '2.12.0', LANGUAGE: 'kk', DARK_MODE: true },
    });
    await withScreenshot(page, 'changelog', async () => {
      await page.getByText(kk.updated_info_title).waitFor();
      await page.getByText('v2.12.3:').waitFor();
      await page.getByText('v2.12.4:').waitFor();
      // count() doesn't wait, so this zero means something only after the newer entries above have
      // appeared.
      expect(await page.getByText('v2.12.0:').count()).toBe(0);
      await page.waitForTimeout(2100);
      await screenshot(page, 'i16-changelog-kk-dark');
      await page.getByText(kk.perfect, { exact: false }).click();
      await page.getByText(kk.updated_info_title).waitFor({ state: 'detached' });
      const stored = await page.evaluate(
        (key) => localStorage.getItem(key),
        storeKey('LAST_INSTALLED_VERSION'),
      );
      // Closing the dialog stores the running version as the acknowledged one, again as JSON with
      // quotes.
      expect(stored).toBe('"2.12.4"');
    });
    await context.close();
  });
});

describe('splash', () => {
  // Each row gives a name for the pictures, the stored settings, the partner line expected in that
  // language and the background in the rgb() form that getComputedStyle returns.
  it.each([
    ['ru-light', {}, 'Официальный партнер', 'rgb(255, 255, 255)'],
    ['kk-dark', { LANGUAGE: 'kk', DARK_MODE: true }, 'Ресми серіктес', 'rgb(21, 29, 36)'],
  ])(
    'is drawn by the page while the script is held back, and the app takes over (%s)',
    async (name, store, partner, background) => {
      // The context is built by hand because the seeds and the held route must both be in place
      // before the first navigation.
      const context = await newPhoneContext(suite.browser, suite.demo);
      // Brings the seeds into their stored form: the key goes through storeKey and the value
      // becomes JSON, so 'kk' turns into '"kk"' and true into 'true'.
      const seeds = Object.fromEntries(
        Object.entries(store).map(([key, value]) => [storeKey(key), JSON.stringify(value)]),
      );
      // An init script runs before the page's own scripts, so language and theme can already be
      // read while the boot splash is drawn.
      await context.addInitScript({
        content: `(() => { const items = ${JSON.stringify(seeds)}; for (const key of Object.keys(items)) localStorage.setItem(key, items[key]); })();`,
      });
      const page = await context.newPage();
      // A promise runs its callback at once, so release holds the resolver before any request can
      // arrive. The empty function is only there to give the variable a value from the start.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Script requests wait here until release() is called. Any that come later pass straight
      // through, as the promise stays resolved.
      await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await withScreenshot(page, `boot-splash-${name}`, async () => {
        // a deferred script holds back the page's load events, so only the response is awaited
        await page.goto(suite.demo.url, { waitUntil: 'commit' });
        const boot = page.getByTestId('bootSplash');
        await boot.waitFor();
        expect(await boot.locator('svg').first().isVisible()).toBe(true);
        await page.getByText(partner).waitFor();
        expect(await boot.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(background);
        await screenshot(page, `i16-boot-splash-${name}`);
        // The boot splash must last as long as the script is held back. Five seconds show that it
        // doesn't go away by itself.
        await page.waitForTimeout(5000);
        expect(await boot.isVisible()).toBe(true);
        release();
        // The app's splash is awaited before the boot splash is expected to go, which follows the
        // handover from one to the other.
        await page.getByTestId('screenSplash').waitFor();
        await boot.waitFor({ state: 'detached' });
        await screenshot(page, `i16-app-splash-${name}`);
        await page.getByTestId('screenSplash').waitFor({ state: 'detached', timeout: 5000 });
      });
      await context.close();
    },
  );
});

describe('push', () => {
  it('raises the badge for a notification shown in front and opens the link of a tapped one', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { BADGE: { categoryNotificationsCount: 1 } },
    });
    await withScreenshot(page, 'push', async () => {
      await page.getByTestId(ru.news).waitFor();
      // the signed-in start-up steps end with the event-collection session
      await waitUntil(async () => {
        const sent = await suite.demo.control<RequestRecord[]>(
          'GET',
          '/__demo/requests?path=/tallyhall/session',
        );
        return sent.length > 0;
      }, 'the signed-in start-up steps');
      // Returns false until the counter is a number, so the sum below works on a real value. The
      // starting count is read, not taken to be the seeded 1.
      const before = await waitUntil(async () => {
        const text = await page.evaluate((key) => localStorage.getItem(key), storeKey('BADGE'));
        const badge = text ? (JSON.parse(text) as Record<string, number>) : null;
        return badge && typeof badge.categoryNotificationsCount === 'number' ? badge : false;
      }, 'the badge counters');
      const displayed = await page.evaluate(() => window.__pushTest?.deliver({ title: 'Жаңалық' }));
      expect(displayed).toBe(true);
      // Read once, without polling: the raised counter has to be stored by the time deliver
      // resolves.
      const after = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? '{}'),
        storeKey('BADGE'),
      );
      expect(after.categoryNotificationsCount).toBe(before.categoryNotificationsCount + 1);

      // The link is built here and passed in, because appLink doesn't exist inside the page.
      await page.evaluate((link) => window.__pushTest?.tap({ launchURL: link }), appLink('/groups'));
      await page.getByText(ru.list_count.replace('{{count}}', ''), { exact: false }).first().waitFor();
    });
    await context.close();
  });
});

/**
 * Opens the app signed in and starts it once more: like the service's cache
 * on a phone, the values fetched at the first start are in force from the
 * start of the next one, when the permission check plans the prompt.
 */
async function openSecondStart(store: Record<string, unknown>) {
  // The FEATURES entry is the sign that the first start has stored the remote values; a reload
  // before that could begin without them. The reload keeps the same context and its localStorage.
  // The caller gets that context and must close it.
  const opened = await openSignedIn(suite.browser, suite.demo, { store });
  await waitUntil(
    () => opened.page.evaluate((key) => localStorage.getItem(key) !== null, storeKey('FEATURES')),
    'the remote values applied',
  );
  await opened.page.reload();
  return opened;
}

describe('onboarding and the notification-permission prompt', () => {
  // The spread replaces notificationsConfig as a whole and doesn't merge it, so all four settings
  // are repeated though only the delay differs: 1 second in place of 600.
  const quickPrompt = remoteDocument({
    notificationsConfig: {
      permissionReRequest: { isEnabled: true, inDays: 14, triggerAfterAppLoginSeconds: 1, count: 2 },
    },
  });

  it('walks the five tabs, remembers it, and then asks for notification permission', async () => {
    await suite.demo.control('PUT', '/__demo/remote-config', quickPrompt);
    const { context, page } = await openSecondStart({ SKIP_ONBOARDING: false });
    await withScreenshot(page, 'onboarding', async () => {
      const tour = page.getByTestId('IntroOnboardingScreen');
      await page.getByText(ru.intro_feed_head).waitFor();
      expect(await tour.getByText(ru.onboarding_prev).count()).toBe(0);
      await page.waitForTimeout(2100);
      await screenshot(page, 'i16-onboarding-1-ru-light');
      await page.getByText(ru.onboarding_next).click();
      await tour.getByText(ru.intro_edu_head).waitFor();
      await page.getByTestId('EduUniversityListScreen').waitFor();
      // Goes one step back before the full walk, so the tour runs 1, 2, 1 and then 2 to 5. The
      // loop therefore starts again with the second heading.
      await tour.getByText(ru.onboarding_prev).click();
      await tour.getByText(ru.intro_feed_head).waitFor();
      for (const head of ['intro_edu_head', 'intro_prof_head', 'intro_eduweb_head', 'intro_profile_head']) {
        await tour.getByText(ru.onboarding_next).click();
        await tour.getByText(ru[head]).waitFor();
      }
      // The tour moves the tabs beneath it as well: the profile screen is there at the last step,
      // as the university list was at the second.
      await page.getByTestId('ProfileViewScreen').waitFor();
      await screenshot(page, 'i16-onboarding-5-ru-light');
      await page.getByText(ru.onboarding_last).click();
      await tour.waitFor({ state: 'detached' });
      const skip = await page.evaluate((key) => localStorage.getItem(key), storeKey('SKIP_ONBOARDING'));
      expect(skip).toBe('true');

      // The longer limit leaves room for the prompt's own delay, which counts from the login and
      // not from the end of the tour.
      await page.getByText(ru.enable_notifications).waitFor({ timeout: 15_000 });
      await screenshot(page, 'i16-permission-ru-light');
      await page.getByText(ru.postpone, { exact: true }).click();
      await page.getByText(ru.enable_notifications).waitFor({ state: 'detached' });
      const schedule = await page.evaluate(
        (key) => JSON.parse(localStorage.getItem(key) ?? 'null'),
        storeKey('NOTIFICATION_PERM_REQUEST_DATE'),
      );
      // Checks these three fields only; toMatchObject lets the stored schedule hold others.
      expect(schedule).toMatchObject({ onboarded: true, next: null, count: 2 });
    });
    await context.close();
  });

  it('shows the prompt card in its own colours in the dark theme, in Kazakh', async () => {
    await suite.demo.control('PUT', '/__demo/remote-config', quickPrompt);
    const { context, page } = await openSecondStart({ LANGUAGE: 'kk', DARK_MODE: true });
    await withScreenshot(page, 'permission-kk-dark', async () => {
      await page.getByText(kk.enable_notifications).waitFor({ timeout: 15_000 });
      // SKIP_ONBOARDING isn't passed in this test. The prompt is already on screen here, so a
      // count of zero shows that it came without the tour.
      expect(await page.getByTestId('IntroOnboardingScreen').count()).toBe(0);
      await screenshot(page, 'i16-permission-kk-dark');
      await page.getByTestId('ModalNotificationPermissionRequestClose').click();
      await page.getByText(kk.enable_notifications).waitFor({ state: 'detached' });
    });
    await context.close();
  });
});
