/**
 * Pages that read one record: a page opened again with another id shows that
 * record alone, every failed read shows the failed state with a retry, a read
 * that never answers shows the loading state with a way back, and texts too
 * long for any screen are cut before they are laid out.
 */
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { demoAndBrowserPerFile, openSignedIn, readLocale, waitUntil, withScreenshot } from './support';
import { DISPLAY_TEXT_MAX_LENGTH } from '../src/api/core/displayTexts';

// Jest gives each test and hook five seconds unless told otherwise; these start browser contexts
// and wait for screens, so the limit is raised for the whole file.
jest.setTimeout(90_000);

/**
 * One demo backend and one browser serve all the tests below, so state left by one test would
 * reach the next without the reset in beforeEach.
 */
const suite = demoAndBrowserPerFile();
const ru = readLocale('ru');

type RequestRecord = { method: string; path: string };

/**
 * URL.host keeps the port, so a link points at this very demo instance, but the scheme becomes
 * https whatever the demo itself is served on.
 */
const appLink = (path: string) => `https://${new URL(suite.demo.url).host}${path}`;
/**
 * Encoding turns the inner link's colon, slashes and any query of its own into a single parameter
 * value. This is the cold-start form; sendLink delivers the same link to a running app.
 */
const withLink = (path: string) => `/?applink=${encodeURIComponent(appLink(path))}`;

/** A link arriving while the app runs, as a push tap or the system hands it over. */
const sendLink = (page: Page, path: string) =>
  page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent('qoravo:applink', { detail: url })),
    appLink(path),
  );

/** Reads the demo backend as the signed-in applicant, to know what a page must show. */
async function api<T>(path: string): Promise<T> {
  // A token is requested on each call, so these reads don't depend on the session held by the
  // browser. They also leave from the test process, so a page route that fails or holds a read
  // doesn't affect them, while a fault set on the demo backend can.
  const { access } = await suite.demo.control<{ access: string }>('POST', '/__demo/token', {
    phone: '+77011234567',
  });
  // The language matches the LANGUAGE value the tests store in the app, so names read here can be
  // compared with the texts on screen.
  const answer = await fetch(`${suite.demo.url}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${access}`, 'Accept-Language': 'ru' },
  });
  return (await answer.json()) as T;
}

/**
 * Elements that are in the DOM but not displayed are filtered out, so a screen kept beneath the
 * current one is not matched by its test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

// The request log is emptied after the reset and before the app opens, so the POST list checked in
// the group test starts with that test's own traffic.
beforeEach(async () => {
  await suite.demo.control('POST', '/__demo/reset');
  await suite.demo.control('DELETE', '/__demo/requests');
});

describe('a group page opened again with another group', () => {
  it('drops the first group at once, and its draft, and shows the failed read of the second', async () => {
    // Both names are read before the 404 is set for group 23; asked for later, the second read
    // would meet that fault too.
    const first = await api<{ name: string }>('/groups/1/');
    const second = await api<{ name: string }>('/groups/23/');
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { LANGUAGE: 'ru' },
      path: withLink('/groups/1'),
    });
    await withScreenshot(page, 'group-link-to-another-group', async () => {
      // A locator is resolved anew at each use, so this one constant stands for the first group's
      // page and later for the second's.
      const screen = visible(page, 'EduGroupViewScreen');
      // The name, the bookmark and the reply field are seen here first. Without that, the zero
      // counts further down would also pass on a page that had not drawn them at all.
      await screen.getByText(first.name, { exact: true }).first().waitFor();
      await visible(page, 'EduGroupBookmark').waitFor();
      await screen.getByTestId('reply-input').fill('Есть ли общежитие?');

      // the second group's read brings no record
      await suite.demo.control('POST', '/__demo/faults', { path: '/groups/23/', status: 404 });
      // The fault is already in place when the link arrives, so the very first read of group 23
      // fails.
      await sendLink(page, '/groups/23');
      await page.getByText('OK', { exact: true }).click();
      // count() answers at once without waiting, so the failed state has to be on screen before
      // the four checks that nothing of the first group is left.
      await screen.getByText(ru.load_failed, { exact: true }).waitFor();
      await expect(screen.getByText(first.name, { exact: true }).count()).resolves.toBe(0);
      await expect(visible(page, 'EduGroupBookmark').count()).resolves.toBe(0);
      await expect(screen.getByTestId('reply-input').count()).resolves.toBe(0);
      await expect(screen.getByText(ru.programs, { exact: true }).count()).resolves.toBe(0);

      // read again, it is the second group's page, with its own empty draft
      await suite.demo.control('DELETE', '/__demo/faults');
      // The fault is lifted before this press, so the retry is the first read of group 23 that can
      // succeed.
      await screen.getByText(ru.retry, { exact: true }).click();
      await screen.getByText(second.name, { exact: true }).first().waitFor();
      await expect(screen.getByTestId('reply-input').inputValue()).resolves.toBe('');
      // The draft was typed but not sent. An empty list shows that switching groups did not post
      // it to either of them.
      const posted = await suite.demo.control<RequestRecord[]>('GET', '/__demo/requests?method=POST');
      expect(posted.filter((r) => r.path.includes('/comments/'))).toEqual([]);
    });
    await context.close();
  });
});

/**
 * One row of the page table. The link is where the app starts and open covers the remaining steps;
 * read names the request to spoil, and shown gives the text that must be absent while it fails and
 * present after the retry.
 */
type RecordPage = {
  name: string;
  /** the read of the page's record */
  read: RegExp;
  /** opens the page; `arm` makes the read fail from the moment it is called */
  open: (app: { context: BrowserContext; page: Page }, arm: () => Promise<void>) => Promise<void>;
  /** the page itself */
  screen: string;
  /** something only the record draws */
  shown: () => Promise<string>;
  /** a cold link the app starts with */
  link?: string;
  /** the link opens the page itself, so its read fails from the start */
  failsFromStart?: boolean;
};

/** Opens the app on a link to the page, with the read failing from the start. */
const byLink = (link: string) => ({ link, failsFromStart: true, open: async () => undefined });

/**
 * The patterns ending in $ match the record's own address and not what lies beneath it: /posts/2/
 * is caught, /posts/2/comments/ is let through. The notifications pattern is left open at the end
 * because that read carries a query.
 */
const PAGES: RecordPage[] = [
  {
    name: 'post',
    read: /\/api\/v1\/posts\/2\/$/,
    screen: 'FeedPostViewScreen',
    // This is a function because the table is built while the tests are being collected; the demo
    // is asked only when a test calls it.
    shown: async () => (await api<{ title: string }>('/posts/2/')).title,
    ...byLink('/posts/2'),
  },
  {
    name: 'group',
    read: /\/api\/v1\/groups\/1\/$/,
    screen: 'EduGroupViewScreen',
    shown: async () => (await api<{ name: string }>('/groups/1/')).name,
    ...byLink('/groups/1'),
  },
  {
    name: 'university',
    read: /\/api\/v1\/universities\/2\/$/,
    screen: 'EduUniversityViewScreen',
    shown: async () => (await api<{ name: string }>('/universities/2/')).name,
    ...byLink('/universities/2'),
  },
  {
    name: 'foreign university',
    read: /\/api\/v1\/foreign_universities\/1\/$/,
    screen: 'EduForeignUniversityViewScreen',
    shown: async () => (await api<{ name_ru: string }>('/foreign_universities/1/')).name_ru,
    ...byLink('/foreign-universities/1'),
  },
  {
    name: 'program group of a university',
    read: /\/api\/v1\/universities\/2\/groups\/\d+\/$/,
    screen: 'EduUniversityGroupViewScreen',
    // The name comes from the first row of the list, the same row that open presses, so the text
    // looked for belongs to the record being read.
    shown: async () =>
      (await api<{ results: { name: string }[] }>('/universities/2/groups/?page=1&page_size=20')).results[0]
        .name,
    link: '/universities/2',
    // The page is reached from its university, whose own read must succeed. Hence arm() comes just
    // before the press on the row, and failsFromStart is left out.
    open: async ({ page }, arm) => {
      const groups = await api<{ results: { name: string }[] }>(
        '/universities/2/groups/?page=1&page_size=20',
      );
      await visible(page, 'EduUniversityViewScreen').getByText(ru.specialities, { exact: true }).click();
      await arm();
      await visible(page, 'EduUniversityGroupListScreen')
        .getByText(groups.results[0].name, { exact: true })
        .click();
    },
  },
  {
    name: 'poll',
    read: /\/api\/v1\/polls\/3\/questions\/$/,
    screen: 'ProfilePollScreen',
    shown: async () => (await api<{ body_ru: string }[]>('/polls/3/questions/'))[0].body_ru,
    link: '/polls/3',
    // The button is waited for before arm(), so the card is drawn while reads still pass and the
    // failure begins with the press.
    open: async ({ page }, arm) => {
      const card = page.getByTestId('PollCard-3');
      await card.getByText(ru.navigate_to_poll, { exact: true }).waitFor();
      await arm();
      await card.getByText(ru.navigate_to_poll, { exact: true }).click();
    },
  },
  {
    name: 'notification category',
    read: /\/api\/v1\/notifications\/categories\/2\/notifications\//,
    screen: 'ProfileNotificationCategoryContentsScreen',
    // Entries without a title are skipped, since an empty text could not be looked up on the
    // screen.
    shown: async () =>
      (
        await api<{ results: { notification: { title: string } }[] }>(
          '/notifications/categories/2/notifications/?page=1&size=10',
        )
      ).results.find((entry) => entry.notification.title)!.notification.title,
    open: async ({ page }, arm) => {
      const categories = await api<{ category: { id: number; name_ru: string } }[]>(
        '/notifications/categories/',
      );
      // Id 2 is the category named in the read pattern; its label is taken from the backend so
      // that the row can be found by its exact text.
      const news = categories.find((entry) => entry.category.id === 2)!;
      await page.getByTestId('Профиль').click();
      const row = visible(page, 'ProfileViewScreen').getByText(news.category.name_ru, { exact: true });
      await row.waitFor();
      await arm();
      await row.click();
    },
  },
];

type Fault = {
  name: string;
  /** answers the held read; nothing for a read that never answers */
  answer?: (route: Route) => Promise<void>;
  /** the request core's dialog comes first */
  dialog?: boolean;
};

/**
 * Only the 500 is followed by a dialog. The two replies with status 200 carry no usable JSON, so
 * they test that a success status alone does not count as a record.
 */
const FAULTS: Fault[] = [
  {
    name: 'a 500',
    dialog: true,
    answer: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body>Server Error</body></html>',
      }),
  },
  {
    name: 'an HTML page with 200',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Сайт</body></html>' }),
  },
  { name: 'an empty 200', answer: (route) => route.fulfill({ status: 200, body: '' }) },
  { name: 'a cut connection', answer: (route) => route.abort('connectionreset') },
  { name: 'a reply that never comes' },
];

// Seven pages under five faults make 35 tests, each with its own browser context.
describe.each(PAGES)('the $name page', (spec) => {
  it.each(FAULTS)('under $name', async (fault) => {
    // The route handler looks at this flag on each request, so arm() and the later reset to false
    // take effect without registering the route again. It starts true for the four pages opened
    // directly by a link.
    let failing = !!spec.failsFromStart;
    const held: Route[] = [];
    const arm = async () => {
      failing = true;
    };
    const app = await openSignedIn(suite.browser, suite.demo, {
      store: { LANGUAGE: 'ru' },
      path: spec.link ? withLink(spec.link) : '/',
      // The route is registered before the app loads, because a page opened by a cold link sends
      // its read during start-up.
      beforeLoad: async (context) => {
        await context.route(spec.read, async (route) => {
          if (!failing) return route.continue();
          if (!fault.answer) {
            // A route that is neither answered nor aborted leaves the request pending, which is
            // how a silent server looks to the app. The list proves that the read was really sent.
            held.push(route);
            return;
          }
          await fault.answer(route);
        });
      },
    });
    const { context, page } = app;
    await withScreenshot(page, `record-${spec.name}-${fault.name}`, async () => {
      await spec.open(app, arm);
      const screen = visible(page, spec.screen);
      await screen.waitFor();
      if (!fault.answer) {
        // Waiting for the held read ties the loading state below to this request and not to an
        // earlier moment of start-up.
        await waitUntil(async () => held.length > 0, 'the read held');
        await screen
          .getByTestId(/^(LoaderFull|page-loading)$/)
          .first()
          .waitFor();
        // Two labels are accepted for the way back, each as a whole name, and the first visible
        // match is pressed.
        await page
          .getByRole('button', { name: /^(Назад|go back)$/ })
          .filter({ visible: true })
          .first()
          .click();
        // The hidden state is also met when the screen is removed from the DOM, so either way of
        // leaving it passes.
        await screen.waitFor({ state: 'hidden' });
        return;
      }
      if (fault.dialog) await page.getByText('OK', { exact: true }).click();
      await screen.getByText(ru.load_failed, { exact: true }).waitFor();
      // shown() reads from the demo directly, past the route, so it yields the real text even
      // while the page's own read is failing.
      await expect(screen.getByText(await spec.shown(), { exact: true }).count()).resolves.toBe(0);

      // The flag is cleared before the retry is pressed; the other way round, the retried read
      // could still be answered with the fault.
      failing = false;
      await screen.getByText(ru.retry, { exact: true }).first().click();
      await screen
        .getByText(await spec.shown(), { exact: true })
        .first()
        .waitFor();
      await expect(screen.getByText(ru.load_failed, { exact: true }).count()).resolves.toBe(0);
    });
    await context.close();
  });
});

describe('texts longer than any screen needs', () => {
  it('are cut before the feed, the post page and its thread lay them out', async () => {
    // The letter takes one UTF-16 unit, so 100 000 of them give a length of 100 000, and the
    // lengths measured below count letters.
    const long = 'Ә'.repeat(100_000);
    // the first text of the block that begins with those letters, as the page holds it
    const longText = async (block: Locator) => {
      // Only the first ten letters are matched, so the element is found whether or not its text
      // was cut; the length is then measured in the page.
      const text = block.getByText(/^ӘӘӘӘӘӘӘӘӘӘ/).first();
      await text.waitFor();
      return text.evaluate((element) => element.textContent?.length ?? 0);
    };
    const { context, page } = await openSignedIn(suite.browser, suite.demo, {
      store: { LANGUAGE: 'ru' },
      // The pattern covers both the feed, such as /posts/?page=1, and the single post /posts/2/.
      // Both go through one handler.
      beforeLoad: async (browserContext) => {
        // every post of the feed, and the post page, with a title and subtitle of 100 000 letters
        await browserContext.route(/\/api\/v1\/posts\/(\?.*|2\/)$/, async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { results?: object[] };
          const lengthen = (post: object) => ({ ...post, title: long, subtitle: long });
          // A body with results is a feed page and each of its posts is lengthened; otherwise the
          // body is the post itself. Passing the response on keeps the demo's status and headers,
          // so just the texts differ from a real reply.
          await route.fulfill({
            response,
            json: body.results ? { ...body, results: body.results.map(lengthen) } : lengthen(body),
          });
        });
        // and the authors of its thread with names as long
        await browserContext.route(/\/api\/v1\/posts\/2\/comments\/\?/, async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { results: object[] };
          const results = body.results.map((comment) => ({ ...comment, created_by: long }));
          await route.fulfill({ response, json: { ...body, results } });
        });
      },
    });
    await withScreenshot(page, 'long-texts', async () => {
      expect(await longText(visible(page, 'FeedPostListScreen'))).toBeLessThanOrEqual(
        DISPLAY_TEXT_MAX_LENGTH,
      );
      // The post is opened by a link in the running app, so the same context and its routes serve
      // the feed, the post and the thread.
      await sendLink(page, '/posts/2');
      expect(await longText(visible(page, 'PostContent'))).toBeLessThanOrEqual(DISPLAY_TEXT_MAX_LENGTH);
      const comment = visible(page, 'FeedPostViewScreen').locator('[data-testid^="comment-"]').first();
      expect(await longText(comment)).toBeLessThanOrEqual(DISPLAY_TEXT_MAX_LENGTH);
    });
    await context.close();
  });
});
