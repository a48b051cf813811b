/**
 * Where the areas meet: links arriving on the education page's tab, the tab
 * bar of a page opened by a launch link, the education page's word on the
 * tab bar while other tabs are shown, the browser's Back over a promotion
 * once the education page has moved in its frame, launch links to other
 * sites, and the pictures of server-written HTML.
 */
import type { FrameLocator, Page } from 'playwright-core';

import { demoAndBrowserPerFile, openSignedIn, readLocale, waitUntil, withScreenshot } from './support';

jest.setTimeout(90_000);

const suite = demoAndBrowserPerFile();
/**
 * The tests here pass no language to openSignedIn, so they rely on the app starting in Russian;
 * tab names and texts are looked up in this locale.
 */
const ru = readLocale('ru');

/**
 * Resolved again at each use, so the same locator still works after the page inside the frame has
 * moved to another address.
 */
const frameOf = (page: Page, testID: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testID}-frame"]`);
/**
 * Takes the host of the running demo backend, port included, and puts https before it whatever
 * scheme the backend itself uses. The app can thus tell its own links from those of other sites by
 * host.
 */
const appLink = (path: string) => `https://${new URL(suite.demo.url).host}${path}`;
/**
 * Answers at once and gives false both for a hidden bar and for one not in the document, so either
 * counts as away.
 */
const barShown = (page: Page) => page.getByTestId('BottomTabBar').isVisible();
const waitForBar = (page: Page, shown: boolean) =>
  waitUntil(async () => (await barShown(page)) === shown, shown ? 'the tab bar' : 'the tab bar to go');
/** The page at the front of the frame of `testID` (its window's own address). */
const frameAddress = (page: Page, testID: string) =>
  page.evaluate(
    (id) =>
      (document.querySelector(`[data-testid="${id}-frame"]`) as HTMLIFrameElement).contentWindow!.location
        .pathname,
    testID,
  );

/**
 * Returns once the page in the frame has its link and the loading cover is gone from the document.
 * A press made earlier could land on the cover.
 */
async function openEducationPage(page: Page): Promise<FrameLocator> {
  await page.getByTestId(ru.education).click();
  const frame = frameOf(page, 'EduWebView');
  await frame.locator('#own-link').waitFor();
  await page.getByTestId('WebPageLoading').waitFor({ state: 'detached' });
  return frame;
}

describe('links on the education page’s tab', () => {
  // A row holds the way of sending, the path, the screen Back must reach, and the function that
  // sends the link. The push goes through the page's test hook and the app link through a window
  // event. If the hook is absent, the optional call sends nothing and the wait for the target
  // screen fails.
  it.each([
    [
      'a tapped push',
      '/universities/4/comments/1',
      'EduUniversityViewScreen',
      (page: Page, link: string) => page.evaluate((launchURL) => window.__pushTest?.tap({ launchURL }), link),
    ],
    [
      'an app link',
      '/posts/1',
      'FeedPostListScreen',
      (page: Page, link: string) =>
        page.evaluate((detail) => window.dispatchEvent(new CustomEvent('qoravo:applink', { detail })), link),
    ],
  ])('%s to %s opens in the feed’s tab, and Back leads to %s', async (_what, path, back, send) => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, `links-from-education-${path}`, async () => {
      // Starting on the education tab is the point of the test: the link has to change tabs before
      // its screen can be shown.
      await openEducationPage(page);
      await send(page, appLink(path));
      // '/universities/4/comments/1' contains '/comments/' and opens a thread, while '/posts/1'
      // opens the post screen.
      const thread = path.includes('/comments/');
      await page.getByTestId(thread ? 'comment-list' : 'FeedPostViewScreen').waitFor();
      await waitForBar(page, false);
      // Back must reach the parent of the opened screen in the feed's tab: the university for its
      // thread, the feed list for a post. It must not jump back to the education page.
      await page.goBack();
      await page.getByTestId(back).waitFor();
    });
    await context.close();
  });
});

describe('the tab bar', () => {
  it.each(['/universities/4/comments/1', '/groups/1', '/universities/2'])(
    'is away from a page a launch link to %s opened, as from a link while the app runs',
    async (path) => {
      // The link is encoded because it travels inside another address as a query value. The null
      // in the store leaves the university hint unseen, which the last step of the thread case
      // needs.
      const { context, page } = await openSignedIn(suite.browser, suite.demo, {
        path: `/?applink=${encodeURIComponent(appLink(path))}`,
        store: { UNIVERSITY_CONSULT_HINT_SHOWN: null },
      });
      await withScreenshot(page, `links-launch-${path}`, async () => {
        const thread = path.includes('/comments/');
        // '/groups/1' gives the group screen and '/universities/2' the university screen. For the
        // thread path this value goes unused.
        const shown = path.startsWith('/groups') ? 'EduGroupViewScreen' : 'EduUniversityViewScreen';
        await page.getByTestId(thread ? 'comment-list' : shown).waitFor();
        // the education page, created with the tabs, has loaded and spoken by now
        await frameOf(page, 'EduWebView').locator('#own-link').waitFor({ state: 'attached' });
        // A late message from the education page could bring the bar back. Without the pause the
        // check below might pass just before that happened.
        await page.waitForTimeout(500);
        await waitForBar(page, false);
        if (!thread) return;
        // the reply field is free: nothing (the bar, the university page's hint) lies over it
        await page.getByTestId('reply-input').click({ trial: true, timeout: 2000 });
        // This text belongs to the hint's button. Its absence over the thread and its appearance
        // after Back together show that the hint waits for its own page.
        await expect(page.getByText(ru.perfect, { exact: true }).count()).resolves.toBe(0);
        // the hint belongs to the university page, and shows there
        await page.goBack();
        await page.getByTestId('EduUniversityViewScreen').waitFor();
        await page.getByText(ru.perfect, { exact: true }).waitFor();
      });
      await context.close();
    },
  );

  it('follows the education page only while its tab is shown, and its last word when it is shown again', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'links-education-tab-bar', async () => {
      const frame = await openEducationPage(page);
      // The bridge buttons sit in a folding section that has to be opened before an ordinary press
      // can reach them.
      await frame.locator('#bridge summary').click();
      await frame.locator('#send-tab-bar-hidden').click();
      await waitForBar(page, false);
      await frame.locator('#send-tab-bar-shown').click();
      await waitForBar(page, true);

      // the page speaks while the feed is shown: first at its root, then over a post
      await page.getByTestId(ru.news).click();
      await page.getByTestId('FeedPostListScreen').waitFor();
      // The frame's tab is hidden now, and a normal click would wait for the button to become
      // visible. Dispatching the event runs the page's handler regardless.
      await frame.locator('#send-tab-bar-hidden').dispatchEvent('click');
      // Nothing should change here, so there is no condition to wait for; the pause gives a wrong
      // reaction time to show.
      await page.waitForTimeout(500);
      await expect(barShown(page)).resolves.toBe(true);
      await page.getByTestId('FeedPostItem-1').click();
      await page.getByTestId('FeedPostViewScreen').waitFor();
      await waitForBar(page, false);
      await frame.locator('#send-tab-bar-shown').dispatchEvent('click');
      await page.waitForTimeout(500);
      // The opposite case: the education page asks for the bar while a post is open, and the post
      // must keep it away.
      await expect(barShown(page)).resolves.toBe(false);
      // This is the last word, spoken over the post. The feed list must still show the bar after
      // Back, and the education tab must hide it once it is opened again.
      await frame.locator('#send-tab-bar-hidden').dispatchEvent('click');

      // back on its tab, its last word holds
      await page.goBack();
      await page.getByTestId('FeedPostListScreen').waitFor();
      await waitForBar(page, true);
      await page.getByTestId(ru.education).click();
      await waitForBar(page, false);
    });
    await context.close();
  });
});

describe('the browser’s Back', () => {
  it('closes a promotion after the education page moved in its frame, and leaves that page alone', async () => {
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'links-back-promotion', async () => {
      const frame = await openEducationPage(page);
      // Moving inside the frame adds an entry to the history the whole browser tab shares. Back
      // pressed later over the promotion could undo that move instead of closing the promotion.
      await frame.locator('#own-link').click();
      await frame.locator('#note').waitFor();
      await page.getByTestId(ru.news).click();
      await page.getByTestId('PromotionBanner-0').click();
      await page.getByTestId('FeedPromotionWebViewScreen').waitFor();
      // Waits until the promotion's own page is in its frame, so that Back is pressed over a
      // loaded promotion and not in the middle of loading.
      await frameOf(page, 'PromotionWebView')
        .locator('#send-on_navigate_back')
        .waitFor({ state: 'attached' });

      await page.goBack();
      await page.getByTestId('FeedPromotionWebViewScreen').waitFor({ state: 'detached' });
      await page.getByTestId('FeedPostListScreen').waitFor();
      // The address is still the one the link led to, so Back was spent on the promotion alone and
      // the frame did not return to its first page.
      await expect(frameAddress(page, 'EduWebView')).resolves.toBe('/web/edu/more');

      // the education page still goes back in its frame on its own tab
      await page.getByTestId(ru.education).click();
      await frame.locator('#note').waitFor();
      // One page in the context means that neither the promotion nor the link inside the frame
      // opened a browser tab.
      expect(context.pages()).toHaveLength(1);
    });
    await context.close();
  });
});

describe('launch links to other sites', () => {
  // The second link carries one of the app's own links as a query value, so finding the app's host
  // somewhere in the text must not be enough. HOST is plain letters and survives the encoding,
  // which lets the test put the real host in once the backend is running.
  it.each(['https://evil.example/', `https://evil.example/?u=${encodeURIComponent('https://HOST/posts/1')}`])(
    'open nothing: %s',
    async (template) => {
      const link = template.replace('HOST', new URL(suite.demo.url).host);
      const { context, page } = await openSignedIn(suite.browser, suite.demo, {
        path: `/?applink=${encodeURIComponent(link)}`,
      });
      await withScreenshot(page, 'links-launch-elsewhere', async () => {
        await page.getByTestId('FeedPostListScreen').waitFor();
        // The test expects nothing to happen, so it allows time for a wrong reaction before
        // counting pages and post screens.
        await page.waitForTimeout(1500);
        expect(context.pages()).toHaveLength(1);
        await expect(page.getByTestId('FeedPostViewScreen').count()).resolves.toBe(0);
      });
      await context.close();
    },
  );
});

describe('pictures of server-written HTML', () => {
  it('are fetched without the app’s address as referrer', async () => {
    const elsewhere = new URL(suite.demo.url);
    // Changing the hostname keeps the port, so the picture is asked of the same server under a
    // different name. To the browser that is another origin.
    elsewhere.hostname = 'localhost';
    const picture = `${elsewhere.origin}/static/img/cover/picture.svg`;
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      path: `/?applink=${encodeURIComponent(appLink('/posts/1'))}`,
      // The route is installed before the app loads, because the launch link makes it request the
      // post straight away.
      beforeLoad: async (browserContext) => {
        await browserContext.route('**/api/v1/posts/1/', async (route) => {
          // The real answer is fetched and one field replaced, so the post keeps its other fields,
          // status and headers.
          const reply = await route.fetch();
          const post = (await reply.json()) as { content?: string };
          await route.fulfill({
            response: reply,
            json: { ...post, content: `<p>Схема</p><img src="${picture}" width="320" height="180">` },
          });
        });
      },
    });
    await withScreenshot(page, 'links-html-pictures', async () => {
      const fetched = page.waitForRequest((request) => request.url() === picture);
      await page.getByTestId('PostContent').getByText('Схема').waitFor();
      const request = await fetched;
      // headerValue gives null when the request did not carry the header. An empty or shortened
      // address would fail this check.
      expect(await request.headerValue('referer')).toBeNull();
    });
    await context.close();
  });
});
