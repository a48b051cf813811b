/* A page opened again with another id, through the app's own tab stacks and a fake backend. */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { overlayFadedHide } from '@/components/overlay';
import { navigationContainerRef } from '@/constants';
import ru from '@/locales/ru.json';
import i18n from '@/services/i18n';
import { storageFlushAll, storageSetObject } from '@/services/storage';
import { themeLight } from '@/styles/theme';
import { type FakeFetch, type FakeReply, installFakeFetch } from '@/test/fakeFetch';

import { BottomTabs } from './BottomTabs';
import { recordPageKey } from './recordPages';
import type { TabParamList } from './types';

// Mounts the tabs over a stubbed fetch and checks that a page shown for one record keeps nothing
// of it when its route is given another id. Each page case opens record 1, moves to record 23
// while its read fails, then retries with a good reply, so the loading, failed and loaded states
// are all seen after the change. `replies` is the shared table the stub answers from, and a case
// edits it as it goes. The page key behind this is also checked directly at the end.
jest.mock('@/services/startup', () => ({ initializeAuthorized: jest.fn(async () => undefined) }));
jest.mock('@/services/tallyhall', () => ({ logTallyhall: jest.fn() }));

/**
 * The tabs are mounted straight into the container, with no root stack around them, so the
 * container's ref navigates by tab name.
 */
const tabs = navigationContainerRef as unknown as NavigationContainerRef<TabParamList>;

let replies: Record<string, () => FakeReply>;
let fake: FakeFetch;

/**
 * The clock moves by at least 1 ms even for `settle()`, and the async advance lets promises
 * resolve between timers, so replies and the state updates they cause land inside `act`.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  storageFlushAll();
  storageSetObject('SKIP_ONBOARDING', true);
  await i18n.changeLanguage('ru');
  replies = {};
  // The table is read at each request, so a reply replaced in mid-test serves the next read. Keys
  // carry neither the API prefix nor the query: a GET of `/api/v1/posts/1/?a=b` looks up `GET
  // /posts/1/`. Requests without an entry get a created comment for POST and an empty list
  // otherwise.
  fake = installFakeFetch((request) => {
    const path = request.path.replace('/api/v1', '').split('?')[0];
    const reply = replies[`${request.method} ${path}`];
    if (reply) return reply();
    if (request.method === 'POST') return { status: 201, body: { id: 900, content: 'x' } };
    return { body: { count: 0, next: null, results: [] } };
  });
});

afterEach(() => {
  // Runs before the real clock returns, so a timer started here is dropped by `clearAllTimers`
  // instead of firing in a later test.
  for (let i = 0; i < 10; i++) overlayFadedHide();
  fake.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

type Page = {
  tab: 'FeedStack' | 'EduStack';
  screen: 'FeedPostViewScreen' | 'EduGroupViewScreen' | 'EduUniversityViewScreen';
  /**
   * Must match the request path exactly, closing slash included, as it becomes part of a key in
   * `replies`.
   */
  path: (id: number) => string;
  record: (id: number, name: string) => object;
  /** what only a shown record draws besides its name */
  marks: string[];
  /** where its thread sends a comment, when it has one on the page */
  thread?: (id: number) => string;
};

const PAGES: [string, Page][] = [
  [
    'a post',
    {
      tab: 'FeedStack',
      screen: 'FeedPostViewScreen',
      path: (id) => `/posts/${id}/`,
      record: (id, title) => ({ id, title, content: '<p>Текст</p>', views: 5, commenting_available: true }),
      marks: ['BookmarkButton', 'PostViews'],
      thread: (id) => `/posts/${id}/comments/`,
    },
  ],
  [
    'a group',
    {
      tab: 'EduStack',
      screen: 'EduGroupViewScreen',
      path: (id) => `/groups/${id}/`,
      record: (id, name) => ({ id, name, code: `B0${id}`, saved_edu_group_id: 4 }),
      marks: ['EduGroupBookmark', 'BookmarkOnIcon'],
      thread: (id) => `/groups/${id}/comments/`,
    },
  ],
  [
    'a university',
    {
      tab: 'EduStack',
      screen: 'EduUniversityViewScreen',
      path: (id) => `/universities/${id}/`,
      record: (id, name) => ({ id, name, short_name: name, code: '001' }),
      marks: [],
    },
  ],
];

describe('a page opened again with another id', () => {
  it.each(PAGES)('shows %s of the new id alone, or its failed read', async (_name, page) => {
    replies[`GET ${page.path(1)}`] = () => ({ body: page.record(1, 'Первая запись') });
    // An HTML body where the page expects a JSON record stands for the failed read.
    replies[`GET ${page.path(23)}`] = () => ({ body: '<html>502</html>', contentType: 'text/html' });
    render(
      <NavigationContainer ref={navigationContainerRef} theme={themeLight}>
        <BottomTabs />
      </NavigationContainer>,
    );
    await settle(100);
    // The second call finds the same screen in front, so only its params change. The page key then
    // goes from, say, `FeedPostViewScreen/1` to `FeedPostViewScreen/23`, and React mounts the
    // screen anew.
    const open = (id: number) =>
      act(() =>
        (tabs.navigate as (name: string, params: object) => void)(page.tab, {
          screen: page.screen,
          params: { id },
        }),
      );
    open(1);
    await settle(1000);
    expect(screen.getAllByText('Первая запись').length).toBeGreaterThan(0);
    for (const mark of page.marks) expect(screen.getByTestId(mark)).toBeOnTheScreen();
    // Leaves an unsent draft on record 1, which the empty input on record 23 is later checked
    // against.
    if (page.thread) fireEvent.changeText(screen.getByTestId('reply-input'), 'Есть ли общежитие?');

    open(23);
    // the old record goes at once, before the new read answers
    expect(screen.queryByText('Первая запись')).toBeNull();
    // Looks again once the read has ended, as the old name could also come back with the failed
    // state.
    await settle(1000);
    expect(screen.queryByText('Первая запись')).toBeNull();
    for (const mark of page.marks) expect(screen.queryByTestId(mark)).toBeNull();
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.getByText(ru.load_failed)).toBeOnTheScreen();

    replies[`GET ${page.path(23)}`] = () => ({ body: page.record(23, 'Другая запись') });
    fireEvent.press(screen.getByText(ru.retry));
    await settle(1000);
    expect(screen.getAllByText('Другая запись').length).toBeGreaterThan(0);
    if (page.thread) {
      // the thread is the new record's, and the old draft is gone with the old page
      const input = screen.getByTestId('reply-input');
      expect(input.props.value ?? '').toBe('');
      fireEvent.changeText(input, 'Какой проходной балл?');
      fireEvent.press(screen.getByTestId('send-comment'));
      await settle(500);
      // Comparing the whole list of POSTs proves that one comment was sent, and that it went to
      // record 23's thread and not to record 1's.
      const sent = fake.calls.filter((call) => call.method === 'POST').map((call) => call.path);
      expect(sent).toEqual([`/api/v1${page.thread(23)}`]);
    }
  });
});

describe('the page of a route', () => {
  // The number 23 and the text '23' give one key, and `replyCommentId` is left out of it, so a
  // link to another comment of the same group keeps the page. Two ids are joined in order, 2 and 7
  // giving `/2/7`. A route without an entry in the record table keeps its bare name, even with
  // params.
  it.each([
    [{ name: 'EduGroupViewScreen', params: { id: 23 } }, 'EduGroupViewScreen/23'],
    [{ name: 'EduGroupViewScreen', params: { id: '23', replyCommentId: 5 } }, 'EduGroupViewScreen/23'],
    [
      { name: 'EduUniversityGroupViewScreen', params: { universityId: 2, groupId: 7 } },
      'EduUniversityGroupViewScreen/2/7',
    ],
    [{ name: 'ProfilePollsListScreen', params: { navigateToPoll: 3 } }, 'ProfilePollsListScreen'],
    [{ name: 'FeedPostListScreen' }, 'FeedPostListScreen'],
  ])('of %j is %s', (route, key) => {
    expect(recordPageKey(route)).toBe(key);
  });
});
