/*
 * Mounts one feed tab in a working stack navigator and checks its paging, its bookmarks and when
 * its banners turn. The tab's page calls are recorded and stay open until a test answers them, so
 * late, failed and stale replies can be staged in any order. Storage and the pinned-post call are
 * prepared before each test, because the tab reads both as it mounts. Replies go through an async
 * act, which lets the resulting state settle before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { PostsService } from '@/api';
import { CancelablePromise } from '@/api/core/CancelablePromise';
import type { Post } from '@/api/models';
import { storageFlushAll, storageSetObject } from '@/services/storage';

import { type FeedTabKey, type FetchFeedPage, TabFeedPostsAll } from './TabFeedPostsAll';

// Jest hoists this above the imports, so the tab already gets the silent logger when it loads.
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

/**
 * `resolve` takes anything, so a test can reply with a page, with undefined or with a rejected
 * promise.
 */
type Pending = {
  page: number;
  rubric?: number;
  cancelled: boolean;
  resolve: (reply: unknown) => void;
};

/** A page call whose answers the test gives one by one. */
function pageCalls() {
  // Kept in the order of asking: `calls[1]` is the second request, whatever page or rubric it was
  // for.
  const calls: Pending[] = [];
  const fetchPage = jest.fn((page: number, _size: number, rubric?: number) => {
    // The cast covers `resolve`, which is filled in by the promise made below.
    const call = { page, rubric, cancelled: false } as Pending;
    calls.push(call);
    return new CancelablePromise<never>((resolve, _reject, onCancel) => {
      call.resolve = resolve as (reply: unknown) => void;
      // Cancelling only leaves a mark here, so a test can still try to answer the call afterwards.
      onCancel(() => {
        call.cancelled = true;
      });
    });
  });
  return { calls, fetchPage: fetchPage as unknown as FetchFeedPage & jest.Mock };
}

/**
 * `extra` is spread last and so wins over the defaults, as with rubric 2 for post 500.
 */
const post = (id: number, extra: Partial<Post> = {}): Post => ({
  id,
  title: `Пост ${id}`,
  subtitle: 'Коротко',
  rubric: 1,
  created_at: '2026-12-31T10:00:00Z',
  views: 3,
  commenting_available: true,
  comment_cnt: 0,
  bookmarked: false,
  ...extra,
});
/**
 * `n` and `next` are independent, which lets a test end the list by a short page or by a missing
 * next page alone: page(21, 19, 'next') holds posts 21 to 39 and still names a next page.
 */
const page = (from: number, n: number, next: string | null) => ({
  count: 100,
  next,
  results: Array.from({ length: n }, (_, i) => post(from + i)),
});

const Stack = createNativeStackNavigator();

/**
 * The second screen bears the name the tab navigates to, so pressing a card really covers the feed
 * and takes its focus away.
 */
function mount(tabKey: FeedTabKey, fetchPage: FetchFeedPage) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="FeedPostListScreen" options={{ headerShown: false }}>
          {({ navigation }) => (
            <TabFeedPostsAll tabKey={tabKey} navigation={navigation as never} fetchPage={fetchPage} />
          )}
        </Stack.Screen>
        <Stack.Screen name="FeedPostViewScreen">{() => <Text>Пост открыт</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function answer(call: Pending, reply: unknown) {
  // The async form also runs the promise callbacks that follow the reply; without it the checks
  // could come before the new rows.
  await act(async () => call.resolve(reply));
}

/**
 * Calls the list's handler directly, without any scroll event, which matters for the retry after a
 * failed page.
 */
const endReached = () => fireEvent(screen.getByTestId('FeedList-all'), 'onEndReached');

beforeEach(() => {
  storageFlushAll();
  storageSetObject('RUBRICS', [
    { id: 1, name_ru: 'ЕНТ', name_kk: 'ҰБТ' },
    { id: 2, name_ru: 'Гранты', name_kk: 'Гранттар' },
  ]);
  // The tab asks for the pinned post along with every first page. This call never settles, so no
  // pinned card mixes with the listed ones.
  jest.spyOn(PostsService, 'postsPinned').mockImplementation(() => new CancelablePromise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('feed paging', () => {
  it('asks for each page once, however often the end is reached, and ends at a short page', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage).toHaveBeenLastCalledWith(1, 20, undefined);
    await answer(calls[0], page(1, 20, 'next'));
    expect(screen.getByText('Пост 1')).toBeTruthy();

    // Page 2 is still unanswered during all three reports, so they must lead to one request.
    endReached();
    endReached();
    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 20, undefined);
    // 19 posts against a page size of 20 end the list although the reply names a next page; the
    // dashes are the footer of an ended list with rows.
    await answer(calls[1], page(21, 19, 'next'));
    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('---')).toBeTruthy();
  });

  it('draws the cards of later batches whole, not only their boxes', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 12, null));
    // a window tall enough for every card: the list mounts the rest in batches after the first four
    const list = screen.getByTestId('FeedList-all');
    // No layout happens in the test renderer, so the list learns its window and content heights
    // from these two events.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 390, 5000);
    // Cards after the first four start as empty boxes without text, so finding the title proves
    // that the second, deferred draw took place. It comes later, hence the waiting query.
    expect(await screen.findByText('Пост 12')).toBeTruthy();
    expect(screen.getByTestId('FeedPostItem-12')).toBeTruthy();
  });

  it('ends the list at a full page without a next page', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('popular', fetchPage);
    // All 20 posts are there, so only the missing next page can end the list.
    await answer(calls[0], page(1, 20, null));
    fireEvent(screen.getByTestId('FeedList-popular'), 'onEndReached');
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of the rubric it left and shows the new one', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 20, 'next'));
    endReached();
    // Held back so that it can be answered after the rubric has changed.
    const stalePage2 = calls[1];

    fireEvent.press(screen.getByText('Гранты'));
    expect(fetchPage).toHaveBeenLastCalledWith(1, 20, 2);
    expect(stalePage2.cancelled).toBe(true);
    // the shown posts stay until the new rubric's first page replaces them
    expect(screen.getByText('Пост 1')).toBeTruthy();

    // The late reply arrives before the new rubric's first page, the moment at which it could
    // wrongly be added to the old rows.
    await answer(stalePage2, page(21, 20, 'next'));
    expect(screen.queryByText('Пост 21')).toBeNull();
    await answer(calls[2], {
      count: 1,
      next: null,
      results: [post(500, { title: 'Грант для села', rubric: 2 })],
    });
    expect(screen.getByText('Грант для села')).toBeTruthy();
    expect(screen.queryByText('Пост 1')).toBeNull();
  });

  it('drops the answer of a page asked for before a pull', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 20, 'next'));
    endReached();
    const list = screen.getByTestId('FeedList-all');
    // The handler is taken from the refresh control's props, as there is no pull gesture to
    // perform here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(fetchPage).toHaveBeenLastCalledWith(1, 20, undefined);
    await answer(calls[1], page(21, 20, 'next'));
    // Ids from 901 tell the reloaded first page from the one shown before the pull.
    await answer(calls[2], page(901, 20, 'next'));
    expect(screen.getByText('Пост 901')).toBeTruthy();
    endReached();
    // Page 2 again, not 3: the pull has set the paging back to its start.
    expect(fetchPage).toHaveBeenLastCalledWith(2, 20, undefined);
  });

  it('keeps the page after a failed call and asks for it again at the next end', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 20, 'next'));
    endReached();
    await act(async () => {
      // Resolving with a rejected promise makes the call fail, since the record keeps no separate
      // reject.
      calls[1].resolve(Promise.reject(new Error('offline')));
    });
    expect(screen.getByText('Повторить')).toBeTruthy();
    // the end the list reports when the failed state is drawn asks for nothing
    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // scrolled up and back to the end
    fireEvent.scroll(screen.getByTestId('FeedList-all'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 20 * 395 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // The scroll event put the view at the top of 7,900 points of content with 844 visible,
    // leaving 7,056 below. The end has thus been left, and reaching it again may repeat page 2.
    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(3);
    expect(fetchPage).toHaveBeenLastCalledWith(2, 20, undefined);
  });

  it('says when the first page failed and loads it again on retry', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('popular', fetchPage);
    // A reply of undefined counts as a failure, unlike a page with no results, so the text for an
    // empty list must not appear.
    await answer(calls[0], undefined);
    expect(screen.queryByText('Список пуст')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(fetchPage).toHaveBeenLastCalledWith(1, 20, undefined);
    await answer(calls[1], page(1, 2, null));
    expect(screen.getByText('Пост 2')).toBeTruthy();
  });

  it.each<[FeedTabKey, string]>([
    ['favorites', 'Здесь появятся сохранённые вами публикации'],
    ['popular', 'Список пуст'],
  ])('tells an empty %s tab by its own text', async (tabKey, placeholder) => {
    const { calls, fetchPage } = pageCalls();
    mount(tabKey, fetchPage);
    // A successful page without rows: the footer then chooses its text by the tab instead of
    // drawing the dashes.
    await answer(calls[0], { count: 0, next: null, results: [] });
    expect(screen.getByText(placeholder)).toBeTruthy();
  });
});

describe('bookmark of a card', () => {
  // Every card has a button with this same id, so the search starts from the card of the given
  // post.
  const bookmarkOf = (id: number) =>
    screen.getByTestId(`FeedPostItem-${id}`).findByProps({ testID: 'BookmarkButton' });

  it('changes the mark only when the backend confirms it', async () => {
    // Three replies in turn: a refusal with a status, a failure with no status, and a success.
    const create = jest
      .spyOn(PostsService, 'postsBookmarksCreateResult')
      .mockReturnValueOnce(new CancelablePromise((resolve) => resolve({ ok: false, status: 500, body: {} })))
      .mockReturnValueOnce(new CancelablePromise((resolve) => resolve({ ok: false, body: undefined })))
      .mockReturnValueOnce(new CancelablePromise((resolve) => resolve({ ok: true, status: 201, body: {} })));
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 3, null));

    // The second round also shows that a failed call frees the card for another press.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => fireEvent.press(bookmarkOf(2)));
      expect(bookmarkOf(2).props.accessibilityState.selected).toBe(false);
    }
    await act(async () => fireEvent.press(bookmarkOf(2)));
    expect(create).toHaveBeenLastCalledWith({ post: 2 });
    expect(bookmarkOf(2).props.accessibilityState.selected).toBe(true);
  });

  it('sends one call per card at a time while another card is toggled', async () => {
    // Resolvers in the order of the calls, so `held[0]` belongs to the first press, on card 1.
    const held: ((outcome: unknown) => void)[] = [];
    const create = jest
      .spyOn(PostsService, 'postsBookmarksCreateResult')
      .mockImplementation(() => new CancelablePromise((resolve) => held.push(resolve as never)));
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 3, null));

    await act(async () => fireEvent.press(bookmarkOf(1)));
    await act(async () => fireEvent.press(bookmarkOf(2)));
    await act(async () => fireEvent.press(bookmarkOf(1)));
    // The second press on card 1 is dropped because its first call is still open, while card 2 is
    // not held up by it.
    expect(create.mock.calls).toEqual([[{ post: 1 }], [{ post: 2 }]]);

    // once its call has ended, the card takes a press again
    const remove = jest
      .spyOn(PostsService, 'postsBookmarksDeleteResult')
      .mockImplementation(() => new CancelablePromise(() => undefined));
    await act(async () => held[0]({ ok: true, status: 201, body: {} }));
    expect(bookmarkOf(1).props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent.press(bookmarkOf(1)));
    // The card is now marked, so the press removes the bookmark; this call takes the id as a
    // string, while creating one sends a number.
    expect(remove).toHaveBeenCalledWith('1');
  });
});

describe('banners over the fresh posts', () => {
  // Only a ru picture is given, so these banners have pages only while the language is ru; both
  // themes share it.
  const picture = { ru: 'https://demo.test/banner.png' };
  const banner = (id: number) => ({
    image: { light: picture, dark: picture },
    web_view_url: `https://demo.test/promo/${id}`,
    aspectRatio: 3,
  });
  // the mocked scroller's methods are shared by every scroller drawn: only the carousel scrolls here
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
  // Clears the shared mock first, so the result counts the turns of this span alone.
  const turnsIn = (ms: number) => {
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(ms));
    return scrollTo.mock.calls.length;
  };
  const scrollListTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('FeedList-all'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 20 * 395 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });

  beforeEach(() => {
    jest.useFakeTimers();
    // Two banners are needed, as a single one never advances.
    storageSetObject('BANNERS', [banner(1), banner(2)]);
  });
  afterEach(() => jest.useRealTimers());

  it('turn while they can be seen: not once the list has scrolled past them, nor under an open post', async () => {
    const { calls, fetchPage } = pageCalls();
    mount('all', fetchPage);
    await answer(calls[0], page(1, 20, 'next'));
    expect(turnsIn(5_000)).toBe(1);

    // Until a height is reported the header counts as 0 high, and the tab then never treats the
    // banners as scrolled away. 130 is 390 at ratio 3.
    fireEvent(screen.getByTestId('FeedHeader'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 130 } },
    });
    // 600 is beyond the header's 130, so the banners pause; 40 further down is within it, so they
    // start a new wait and turn once in 5 s.
    scrollListTo(600);
    expect(turnsIn(15_000)).toBe(0);
    scrollListTo(40);
    expect(turnsIn(5_000)).toBe(1);

    // The feed stays mounted under the opened post, so it is the lost focus, not an unmount, that
    // has to stop the turning.
    await act(async () => fireEvent.press(screen.getByText('Пост 1')));
    expect(screen.getByText('Пост открыт')).toBeTruthy();
    expect(turnsIn(15_000)).toBe(0);
  });
});
