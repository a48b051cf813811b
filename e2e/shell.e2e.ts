/*
 * Checks the bottom tabs in a signed-in app: their labels in two languages, the records their
 * switches leave, and what happens to a tab that is left. Tabs are found by test ids equal to
 * their translated labels, so the locale tables decide what is clicked and awaited. The first test
 * compares the page with the demo server's request and event logs, while the second looks at the
 * page alone.
 */
import { openSignedIn, readLocale, demoAndBrowserPerFile, waitUntil, withScreenshot } from './support';

jest.setTimeout(60_000);

type RequestRecord = { method: string; path: string; accept_language: string | null; at: string };
type EventRecord = { type: string; event: { screen?: string } };

const suite = demoAndBrowserPerFile();

const TAB_KEYS = ['news', 'universities_abbr', 'profession', 'education', 'profile'];

describe('tab shell', () => {
  it('shows the five tabs, relabels them in Kazakh and tracks the switches', async () => {
    const ru = readLocale('ru');
    const kk = readLocale('kk');
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'shell-tabs', async () => {
      for (const key of TAB_KEYS) await page.getByTestId(ru[key]).waitFor();

      await page.getByTestId(ru.universities_abbr).click();
      await page.getByTestId('EduUniversityListScreen').waitFor();
      await page.getByTestId(ru.profile).click();
      await page.getByTestId('ProfileViewScreen').waitFor();

      // Taken from the demo's clock, as the log's times are compared with it. ISO times in UTC
      // sort as text in time order, so the plain string comparison below works.
      const switchedAt = new Date(suite.demo.now()).toISOString();
      await page.evaluate(() => window.__qoravo?.appSetLanguage?.('kk' as never));
      // Spelled out here because the next loop takes its labels from the same locale table and
      // would accept a wrong translation.
      expect(TAB_KEYS.map((key) => kk[key])).toEqual(['Лента', 'ЖОО', 'Мамандық', 'Дайындық', 'Профиль']);
      for (const key of TAB_KEYS) await page.getByTestId(kk[key]).waitFor();

      const later = await waitUntil(async () => {
        const sent = await suite.demo.control<RequestRecord[]>('GET', '/__demo/requests?path=/api/v1/*');
        const after = sent.filter((r) => r.at > switchedAt);
        // An empty list must not end the wait, since every() is true for no elements and the
        // language check would pass on nothing.
        return after.length > 0 && after;
      }, 'requests after the switch');
      expect(later.every((r) => r.accept_language === 'kk')).toBe(true);

      const screens = await waitUntil(async () => {
        const events = await suite.demo.control<EventRecord[] | { events: EventRecord[] }>(
          'GET',
          '/__demo/events?type=navigate',
        );
        const list = Array.isArray(events) ? events : events.events;
        const names = list.map((record) => record.event.screen);
        return names.length >= 2 && names;
      }, 'the navigate records');
      // Exact equality also fixes the order and rules out extra records, such as one for the tab
      // shown at the start.
      expect(screens).toEqual(['EduUniversityListScreen', 'ProfileViewScreen']);
    });
    await context.close();
  });

  it('keeps a tab left behind out of sight and of the screen reader, and at its place when it comes back', async () => {
    const ru = readLocale('ru');
    const { context, page } = await openSignedIn(suite.browser, suite.demo);
    await withScreenshot(page, 'shell-tab-left', async () => {
      const feed = page.getByTestId('FeedList-all');
      const card = page.locator('[data-testid^="FeedPostItem-"]').first();
      const pinned = page.getByTestId('PinnedPost');
      await card.waitFor();
      await pinned.waitFor();
      // A line of more than 20 characters is distinctive enough for its absence from the snapshot
      // to mean something.
      const title = (await card.innerText()).split('\n').find((line) => line.length > 20)!;
      // the feed's own scroller, the one element in it taller inside than out
      const scrollTop = (to?: number) =>
        feed.evaluate((box, value) => {
          const scroller = [box, ...box.querySelectorAll('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 1,
          )!;
          // Without an argument the position is just read, which the last check relies on.
          if (value !== undefined) scroller.scrollTop = value;
          return scroller.scrollTop;
        }, to);
      // A browser clamps scrollTop to the scrollable range: content 900 high in a box of 500 would
      // stop at 400. Getting 600 back shows the feed is long enough for the test.
      expect(await scrollTop(600)).toBe(600);

      await page.getByTestId(ru.universities_abbr).click();
      await page.getByTestId('EduUniversityListScreen').waitFor();
      await card.waitFor({ state: 'hidden' });
      // the pinned post came in with its own fade: it is hidden with the rest
      await pinned.waitFor({ state: 'hidden', timeout: 5_000 });
      expect(await feed.evaluate((box) => box.closest('[aria-hidden="true"]') !== null)).toBe(true);
      const read = await page.locator('body').ariaSnapshot();
      // Finding text of the new tab first shows that the snapshot has content, so the missing
      // title is not due to an empty page.
      expect(read).toContain(ru.kazakhstan);
      expect(read).not.toContain(title);

      await page.getByTestId(ru.news).click();
      await card.waitFor();
      expect(await feed.evaluate((box) => box.closest('[aria-hidden="true"]') === null)).toBe(true);
      expect(await scrollTop()).toBe(600);
    });
    await context.close();
  });
});
