/*
 * Runs the signed-in app in a browser against the demo and checks the feed, the links in a post
 * body and the web pages the app shows in frames. Each test opens its own context through
 * openSignedIn, does its steps inside withScreenshot and closes the context last, while the
 * browser and the demo are shared through suite. The frame tests read the access token from the
 * app's localStorage and look for its digest in the text the framed page reports, so the token
 * itself never has to appear on a page.
 */
import { createHash } from 'node:crypto';

import type { FrameLocator, Page } from 'playwright-core';

import {
  demoAndBrowserPerFile,
  openSignedIn,
  readLocale,
  TOKEN_STORE_KEY,
  waitUntil,
  withScreenshot,
} from './support';

jest.setTimeout(90_000);

const suite = demoAndBrowserPerFile();
const ru = readLocale('ru');

/**
 * The frame's test id is the given id plus "-frame", so 'EduWebView' looks for "EduWebView-frame".
 * A frame locator is resolved on use, which lets tests create it before the frame is in the page.
 */
const frameOf = (page: Page, testID: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testID}-frame"]`);
/**
 * The key goes in as an argument because the callback runs in the page, where this module's
 * constants don't exist. With nothing stored, '{}' is parsed and the result is '', so a test that
 * needs a real token has to check for one.
 */
const storedAccess = async (page: Page) =>
  (
    JSON.parse((await page.evaluate((key) => localStorage.getItem(key), TOKEN_STORE_KEY)) ?? '{}') as {
      access?: string;
    }
  ).access ?? '';
/** How a page's bridge panel names a token it received: never the token itself. */
const tokenDigest = (token: string) =>
  `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
/** Opens the page's collapsed panel of bridge messages. */
const openBridgePanel = (frame: FrameLocator) => frame.locator('#bridge summary').click();

describe('feed', () => {
  it('reads the feed, switches rubrics, bookmarks a post and finds it under bookmarks, opens a post and its thread', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'feed-read', async () => {
      const feed = page.getByTestId('FeedTab-all');
      await feed.getByText('Конкурс грантов: как подать заявление').waitFor();
      await page.getByTestId('PinnedPost').getByText(ru.pinned).waitFor();

      // a rubric shows its own posts only
      await page.getByRole('button', { name: 'Гранты', exact: true }).click();
      await feed.getByText('Сельская квота: кто может участвовать').waitFor();
      // The old card may stay for a moment while the list changes, so its absence is polled rather
      // than asserted once.
      await waitUntil(
        async () => (await page.getByTestId('FeedPostItem-3').count()) === 0,
        'the other rubric to go',
      );
      // Card 3 has just been shown to be absent under the rubric, so the bookmark steps below need
      // the full list again.
      await page.getByRole('button', { name: ru.all, exact: true }).click();

      // bookmark a post; it turns up under the bookmarks
      const card = page.getByTestId('FeedPostItem-3');
      await card.waitFor();
      const mark = card.getByTestId('BookmarkButton');
      await mark.click();
      await mark.getByTestId('BookmarkMarked').waitFor();
      await page.getByRole('tab', { name: ru.mine }).click();
      // The search is limited to the favourites tab because the same title also stands in the main
      // feed, where it would match without any bookmark.
      await page
        .getByTestId('FeedTab-favorites')
        .getByText('Конкурс грантов: как подать заявление')
        .waitFor();
      await page.getByRole('tab', { name: ru.fresh }).click();

      // the post page and its thread
      await page
        .getByTestId('FeedPostItem-1')
        .getByText('Как устроено ЕНТ: предметы, баллы и пороги')
        .click();
      await page
        .getByTestId('PostContent')
        .getByText('Максимальный результат — 140 баллов', { exact: false })
        .waitFor();
      await page.getByText('Жансая Оспанова').waitFor();
    });
    await context.close();
  });
});

describe('links in a post body', () => {
  it('opens an app link inside the app and any other web address outside it', async () => {
    // The link takes the host, port included, from the demo's own URL. It is encoded below so that
    // its colon and slashes stay within the one applink parameter.
    const link = `https://${new URL(suite.demo.url).host}/posts/1`;
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      path: `/?applink=${encodeURIComponent(link)}`,
    });
    await withScreenshot(page, 'feed-post-links', async () => {
      // The route is set on the context, not on the page, so that it also covers the new page the
      // click opens. The answer comes from the test, and no outside site has to be reachable.
      await context.route('https://testcenter.kz/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
      );
      const post = page.getByTestId('FeedPostViewScreen');
      const outside = post.getByText('Национальный центр тестирования', { exact: true });
      await outside.waitFor();

      // any other web address opens in a page of its own; the app stays on the post
      const [opened] = await Promise.all([context.waitForEvent('page'), outside.click()]);
      expect(opened.url()).toBe('https://testcenter.kz/');
      await opened.close();
      await outside.waitFor();

      // the app link opens the universities list over the post
      await post.getByText('Каталог вузов', { exact: true }).click();
      // The anchors make the whole text count: "Университеты: 270" would not match.
      await page.getByText(/^Университеты: 27$/i).waitFor();
      // The outside page was closed above, so a single page left shows that the app link opened
      // none of its own.
      expect(context.pages()).toHaveLength(1);
    });
    await context.close();
  });
});

describe('web pages', () => {
  it('hands the education page its tokens, language and theme, tells it of a theme change and obeys its messages', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'edu-bridge', async () => {
      await page.getByTestId(ru.education).click();
      const frame = frameOf(page, 'EduWebView');
      const access = await storedAccess(page);
      // Rules out the '' that storedAccess gives when nothing is stored, so the digest below is
      // that of a real token.
      expect(access.length).toBeGreaterThan(5);
      const received = frame.locator('#received');
      await waitUntil(
        async () => (await received.textContent())?.includes(`MOBILE_ACCESS_TOKEN: ${tokenDigest(access)}`),
        'the token',
      );
      // Read only after the token line has arrived, because the checks on this text don't retry.
      const text = (await received.textContent()) ?? '';
      // the page looks like the education start page, in the interface language, and shows no token
      await frame.getByRole('heading', { name: 'Подготовка к ЕНТ' }).waitFor();
      expect(await frame.locator('body').textContent()).not.toContain(access);
      expect(text).toContain('MOBILE_LANG: "ru"');
      expect(text).toContain('MOBILE_THEME: "light"');
      expect(text).toContain('APP_VERSION: "2.12.4-453"');
      await page.getByTestId('WebPageLoading').waitFor({ state: 'detached' });

      // If the hook is absent, the optional calls do nothing and the wait below times out. The
      // value true stands for dark, as the expected push shows.
      await page.evaluate(() => window.__qoravo?.appSetTheme?.(true as never));
      await waitUntil(
        async () =>
          (await frame.locator('#pushed').textContent())?.includes('MOBILE_THEME_OBSERVABLE: "dark"'),
        'the theme push',
      );

      // a refused operation does nothing; an allowed one navigates
      await openBridgePanel(frame);
      // The refused message goes first, so the alert that follows also shows that the bridge still
      // answers after a refusal.
      await frame.locator('#send-on_navigate_mobile-reset').click();
      await frame.locator('#send-alert').click();
      await page.getByText('Привет из веб-страницы').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await frame.locator('#send-on_navigate_mobile-navigate').click();
      await page.getByTestId('PostContent').getByText('Конкурс грантов: как подать заявление').waitFor();
    });
    await context.close();
  });

  it('opens a trusted promotion with the bridge and lets it close itself', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'promo-trusted', async () => {
      await page.getByTestId('PromotionBanner-0').click();
      const frame = frameOf(page, 'PromotionWebView');
      const access = await storedAccess(page);
      await waitUntil(
        async () =>
          (await frame.locator('#received').textContent())?.includes(
            `MOBILE_ACCESS_TOKEN: ${tokenDigest(access)}`,
          ),
        'the token',
      );
      expect(await frame.locator('body').textContent()).not.toContain(access);
      await openBridgePanel(frame);
      // The page itself asks to go back. Waiting for the promotion screen to be detached shows
      // that it was removed, not just covered by the feed.
      await frame.locator('#send-on_navigate_back').click();
      await page.getByTestId('FeedPostListScreen').waitFor();
      await page.getByTestId('FeedPromotionWebViewScreen').waitFor({ state: 'detached' });
    });
    await context.close();
  });

  it('shows an untrusted promotion without tokens and ignores its messages', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'promo-untrusted', async () => {
      const banner = page.getByTestId('PromotionBanner-2');
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
      await page.getByTestId('FeedPromotionWebViewScreen').waitFor();
      const frame = frameOf(page, 'PromotionWebView');
      await frame.locator('#note').getByText('Курсы партнёра со скидкой').waitFor();
      // its loading cover ends when it has loaded
      await page.getByTestId('WebPageLoading').waitFor({ state: 'detached' });
      // A token that never comes gives no event to wait for, so a late one gets half a second to
      // show up before the text is read.
      await page.waitForTimeout(500);
      const text = (await frame.locator('#received').textContent()) ?? '';
      expect(text).toContain('MOBILE_ACCESS_TOKEN: (none)');
      expect(text).toContain('MOBILE_REFRESH_TOKEN: (none)');
      expect(text).not.toContain(await storedAccess(page));

      // (a synthetic click: the page runs its own handler, which posts to the app's window)
      for (const button of ['alert', 'on_navigate_mobile-navigate', 'on_navigate_back', 'on_refresh_token'])
        await frame.locator(`#send-${button}`).dispatchEvent('click');
      // Again there is nothing to wait for: the four messages get a second to take effect before
      // their effects are checked to be absent.
      await page.waitForTimeout(1000);
      expect(await page.getByText('Привет из веб-страницы').count()).toBe(0);
      expect(await page.getByTestId('FeedPostViewScreen').count()).toBe(0);
      await page.getByTestId('FeedPromotionWebViewScreen').waitFor();
      // The demo's request log shows whether on_refresh_token was obeyed: a refresh would have
      // left an entry for this path.
      const refreshes = await suite.demo.control<unknown[]>(
        'GET',
        '/__demo/requests?path=/api/v1/auth/token/refresh/',
      );
      expect(refreshes).toEqual([]);
    });
    await context.close();
  });
});
