/*
 * Drives CommentList through its rendered output, with fake timers and service operations that the
 * tests answer by hand. `mount` renders the list over three such operations and hands them back,
 * so a test can check what was asked, settle a given call and look at the rows before and after.
 * Because nothing answers by itself, overlapping requests and late or failed replies can be played
 * in a chosen order. Delays of the component pass only through `settle`, and viewed marks are read
 * from and written to storage under one key, which is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import type { Comment } from '@/api/models';
import { storageGetObject, storageSetObject } from '@/services/storage';
import { renderWithTheme } from '@/test/renderWithTheme';

import { CommentList } from './CommentList';
import type { CommentListProps } from './types';

// The tests provoke failed loads and refused posts on purpose; the mock keeps their log calls away
// from the real logging service.
jest.mock('@/services/logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

/**
 * One recorded call: the arguments it was made with and the two functions that settle its promise.
 */
type Pending = { args: unknown[]; resolve: (reply: unknown) => void; reject: (error: unknown) => void };

/** A service operation whose calls the test answers one by one. */
function operation() {
  // Calls are kept in the order they were made, so `calls[1]` is the second request even if it is
  // answered before the first.
  const calls: Pending[] = [];
  const fn = jest.fn((...args: unknown[]) => {
    // The promise executor runs synchronously, so both functions are assigned before they are
    // pushed below; the `!` only tells the compiler so.
    let resolve!: (reply: unknown) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    calls.push({ args, resolve, reject });
    return promise;
  });
  return { fn, calls };
}

/**
 * The defaults describe an unliked comment without answers, and `extra` is spread last so that it
 * wins. With `replies_cnt` at 0 a row draws no button for its answers and asks for none, so tests
 * about answers have to raise it.
 */
const comment = (id: number, extra: Partial<Comment> = {}): Comment => ({
  id,
  post: 7,
  content: `Вопрос ${id}`,
  created_by: `Автор ${id}`,
  created_by_avatar: '',
  created_at: '2026-12-31T10:00:00Z',
  mentioned: '',
  by_admin: false,
  by_special: false,
  voted: false,
  rating: 0,
  replies_cnt: 0,
  ...extra,
});

/**
 * `extra` goes to every row of the page, while `count` stays 100 however many ids are given. The
 * end of the thread therefore has to follow from `next` and the number of rows.
 */
const page = (ids: number[], next: string | null, extra: Partial<Comment> = {}) => ({
  count: 100,
  next,
  results: ids.map((id) => comment(id, extra)),
});

/**
 * Counts upwards from `from`: range(21, 3) gives 21, 22, 23.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Moves the fake clock inside an async `act`, so state set by the timers, and by promises that
 * settle meanwhile, is applied before the next assertion.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `props` is spread after the defaults, so a test can replace any of them, for instance switch
 * commenting off.
 */
function mount(props: Partial<CommentListProps> = {}) {
  const list = operation();
  const replies = operation();
  const post = operation();
  const like = jest.fn();
  renderWithTheme(
    <CommentList
      fetchComments={list.fn}
      fetchReplies={replies.fn}
      onPostReply={post.fn}
      onPressLike={like}
      storageKeyViewed="VIEWED_COMMENTS_UNIVERSITIES"
      commentingAvailable
      {...props}
    />,
  );
  return { list, replies, post, like };
}

/**
 * The first argument of a comments request is its page number, so this gives the pages asked for
 * in order, repeats included.
 */
const sentPages = (list: ReturnType<typeof operation>) => list.calls.map((c) => c.args[0]);

/**
 * The search stays within one row. It can match both a component and the host view beneath it for
 * a single dot, which is why the tests compare with zero instead of an exact number.
 */
const dots = (id: number) =>
  screen
    .getByTestId(`comment-${id}`)
    .findAll((node: { props: { testID?: string } }) => node.props.testID === 'unread-dot');

// Fake timers must be in place before mounting, or the component would schedule on the real clock.
// Clearing the key keeps ids seen in one test from hiding the dots of the next.
beforeEach(() => {
  jest.useFakeTimers();
  storageSetObject('VIEWED_COMMENTS_UNIVERSITIES', null);
});

// Restoring also undoes the spies on `FlatList.prototype` and `Animated`, which would otherwise
// reach into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pages of the thread', () => {
  it('loads the next page at the end of a full page with a next link, and ends at a short one', async () => {
    const { list } = mount();
    // The first page is asked for on mount, with no scrolling: page 1, 20 rows.
    expect(list.calls[0].args).toEqual([1, 20]);
    await act(async () => list.calls[0].resolve(page(range(1, 20), 'http://x/?page=2')));

    // The end is reported twice while page 2 is still pending, and only one request may go out for
    // it.
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    expect(sentPages(list)).toEqual([1, 2]);
    await act(async () => list.calls[1].resolve(page(range(21, 3), null)));

    // Page 2 brought 3 rows out of 20 and no link, so reaching the end again asks for nothing.
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    expect(sentPages(list)).toEqual([1, 2]);
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });

  // Either sign is enough to end the list: 20 rows without a next link, or no rows at all.
  it.each([
    ['a full page whose next link is null', page(range(1, 20), null)],
    ['a page of a thread without comments', { count: 0, next: null, results: [] }],
  ])('ends the list after %s', async (_, reply) => {
    const { list } = mount();
    await act(async () => list.calls[0].resolve(reply));
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    expect(sentPages(list)).toEqual([1]);
  });

  it('shows the empty thread as empty, with the reply bar', async () => {
    const { list } = mount();
    await act(async () => list.calls[0].resolve({ count: 0, next: null, results: [] }));
    expect(screen.getByText('Список пуст')).toBeTruthy();
    expect(screen.getByTestId('reply-input')).toBeTruthy();
  });

  // An answer that is not a page counts as a failure just like a rejected promise. Showing the
  // empty text instead would tell the user that the thread has no comments.
  it.each([
    ['rejects', (p: Pending) => p.reject(new Error('offline'))],
    ['answers without a page', (p: Pending) => p.resolve(undefined)],
  ])('stops the spinner and offers a retry when a page load %s, never "empty"', async (_, fail) => {
    const { list } = mount();
    await act(async () => list.calls[0].resolve(page(range(1, 20), 'http://x/?page=2')));
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    await act(async () => fail(list.calls[1]));

    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    // After a failure, reaching the end does not ask again; only the retry button does, and it
    // repeats page 2 without skipping ahead.
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    expect(sentPages(list)).toEqual([1, 2]);

    fireEvent.press(screen.getByText('Повторить'));
    expect(sentPages(list)).toEqual([1, 2, 2]);
  });

  // Without commenting the list makes no request at all, and its footer leaves out the empty text
  // as well.
  it('sends nothing and draws no bar while commenting is not available', () => {
    const { list } = mount({ commentingAvailable: false });
    expect(list.fn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryByText('Список пуст')).toBeNull();
  });
});

describe('posting', () => {
  it('puts a new top-level comment first, clears the text and scrolls to the top 400 ms later', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { list, post } = mount();
    await act(async () => list.calls[0].resolve(page([1, 2], null)));

    fireEvent.changeText(screen.getByTestId('reply-input'), 'Есть ли общежитие?');
    fireEvent.press(screen.getByTestId('send-comment'));
    // A top-level comment is sent with null as the id it answers.
    expect(post.calls[0].args).toEqual(['Есть ли общежитие?', null, 0]);
    expect(screen.getByTestId('reply-sending')).toBeTruthy();

    await act(async () => post.calls[0].resolve(comment(50, { content: 'Есть ли общежитие?' })));
    // The pattern asks for digits after the dash, so the list's own `comment-list` id is not taken
    // for a row.
    const rows = screen.getAllByTestId(/^comment-\d+$/).map((row) => row.props.testID);
    expect(rows[0]).toBe('comment-50');
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    // The new row is already drawn, but the clock has not moved since, so the scroll is still
    // waiting for its 400 ms.
    expect(scrollTo).not.toHaveBeenCalled();
    await settle(400);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  // A refusal arrives as a resolved promise whose body is not a comment, so success has to be
  // judged by the answer's shape. Three spaces are a text to the component and do get sent; only
  // the empty string is held back.
  it.each([
    ['a refusal body', { content: ['Это поле не может быть пустым.'] }],
    ['no answer at all', undefined],
  ])('keeps the text and adds no row when the server answers with %s', async (_, answer) => {
    const { list, post } = mount();
    await act(async () => list.calls[0].resolve(page([1], null)));
    fireEvent.changeText(screen.getByTestId('reply-input'), '   ');
    fireEvent.press(screen.getByTestId('send-comment'));
    expect(post.calls[0].args).toEqual(['   ', null, 0]);

    await act(async () => post.calls[0].resolve(answer));
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('reply-input').props.value).toBe('   ');
    expect(screen.queryByTestId('reply-sending')).toBeNull();
  });

  it('sends nothing for an empty text', async () => {
    const { list, post } = mount();
    await act(async () => list.calls[0].resolve(page([1], null)));
    fireEvent.press(screen.getByTestId('send-comment'));
    expect(post.fn).not.toHaveBeenCalled();
  });

  it('answers a comment: sends its id, raises its count, opens and reloads its thread 400 ms later', async () => {
    const { list, replies, post } = mount();
    await act(async () => list.calls[0].resolve(page([1, 2], null)));

    // Rows are drawn in page order, so the first reply button belongs to comment 1.
    fireEvent.press(screen.getAllByText('Ответить')[0]);
    expect(screen.getByText('@Автор 1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Спасибо!');
    fireEvent.press(screen.getByTestId('send-comment'));
    expect(post.calls[0].args).toEqual(['Спасибо!', 1, 0]);

    await act(async () => post.calls[0].resolve(comment(60, { content: 'Спасибо!' })));
    // The count went from 0 to 1 with the post itself, before any answers were loaded. That also
    // lets the row ask for its answers, since a row with a count of 0 asks for none.
    expect(screen.getByText('Смотреть ответы (1)')).toBeTruthy();
    expect(screen.queryByText('@Автор 1')).toBeNull();
    // The thread opens (five answers) and is reloaded whole once the 400 ms have passed.
    expect(replies.calls.map((c) => c.args)).toEqual([[1, 7, 1, 5]]);
    await settle(400);
    expect(replies.calls.map((c) => c.args)).toEqual([
      [1, 7, 1, 5],
      [1, 7, 1, 9999],
    ]);
    // Only the reload is answered here; the first request for five stays pending, and the thread
    // must show the new answer without it.
    await act(async () =>
      replies.calls[1].resolve({ next: null, results: [comment(60, { content: 'Спасибо!' })] }),
    );
    expect(screen.getByText('Спасибо!')).toBeTruthy();
  });
  it('keeps the whole thread of the reload when the first page of five answers after it', async () => {
    const { list, replies, post } = mount();
    // Six answers plus the one being posted make seven, more than one page of five holds, so the
    // two replies below differ.
    await act(async () => list.calls[0].resolve(page([1], null, { replies_cnt: 6 })));
    fireEvent.press(screen.getByText('Ответить'));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Спасибо!');
    fireEvent.press(screen.getByTestId('send-comment'));
    await act(async () => post.calls[0].resolve(comment(60, { content: 'Спасибо!' })));
    await settle(400);
    expect(replies.calls.map((c) => c.args[3])).toEqual([5, 9999]);

    const all = [...range(11, 6).map((id) => comment(id)), comment(60, { content: 'Спасибо!' })];
    // The later request is answered first and the earlier one after it. The late page of five must
    // be dropped, or it would replace the seven answers.
    await act(async () => replies.calls[1].resolve({ next: null, results: all }));
    await act(async () => replies.calls[0].resolve({ next: 'http://x/?page=2', results: all.slice(0, 5) }));
    expect(screen.getByText('Спасибо!')).toBeTruthy();
    // Id 16 is the sixth answer, outside the first five, so finding it proves that the full thread
    // survived.
    expect(screen.getByText('Вопрос 16')).toBeTruthy();
    expect(screen.queryByText('Показать ещё комментарии')).toBeNull();
  });
});

describe('answers and likes', () => {
  it('opens answers five at a time, marks them seen and hides them again', async () => {
    const { list, replies } = mount();
    await act(async () => list.calls[0].resolve(page([1], null, { replies_cnt: 7 })));

    fireEvent.press(screen.getByText('Смотреть ответы (7)'));
    // The arguments are the comment's id, its post, the page and the page size.
    expect(replies.calls[0].args).toEqual([1, 7, 1, 5]);
    await act(async () =>
      replies.calls[0].resolve({ next: 'http://x/?page=2', results: range(11, 5).map((id) => comment(id)) }),
    );
    expect(storageGetObject('VIEWED_COMMENTS_UNIVERSITIES')).toEqual(expect.arrayContaining(range(11, 5)));

    // The button appears because the first page had a next link; the second page brings the other
    // two of the seven.
    fireEvent.press(screen.getByText('Показать ещё комментарии'));
    expect(replies.calls[1].args).toEqual([1, 7, 2, 5]);
    await act(async () => replies.calls[1].resolve({ next: null, results: [comment(16), comment(17)] }));
    expect(screen.getByText('Вопрос 17')).toBeTruthy();

    // Hiding is offered once no next link is left. It takes the rows away and brings back the
    // button with the full count.
    fireEvent.press(screen.getByText('Скрыть ответы'));
    expect(screen.queryByText('Вопрос 17')).toBeNull();
    expect(screen.getByText('Смотреть ответы (7)')).toBeTruthy();
  });

  it('draws no unread dot on the comment or answer the user has just written', async () => {
    const { list, replies, post } = mount();
    await act(async () => list.calls[0].resolve(page([1], null, { replies_cnt: 1 })));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Есть ли общежитие?');
    fireEvent.press(screen.getByTestId('send-comment'));
    await act(async () => post.calls[0].resolve(comment(50, { content: 'Есть ли общежитие?' })));
    expect(dots(50)).toHaveLength(0);
    expect(dots(1)).not.toHaveLength(0);

    // The freshly posted comment 50 stands first, so the second reply button is that of comment 1.
    fireEvent.press(screen.getAllByText('Ответить')[1]);
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Спасибо!');
    fireEvent.press(screen.getByTestId('send-comment'));
    await act(async () => post.calls[1].resolve(comment(61, { content: 'Спасибо!' })));
    await settle(400);
    // Posting an answer causes two requests, the page of five and the reload; the last one is the
    // reload.
    await act(async () => replies.calls.at(-1)!.resolve({ next: null, results: [comment(11), comment(61)] }));
    expect(dots(61)).toHaveLength(0);
    expect(dots(11)).not.toHaveLength(0);
    expect(storageGetObject('VIEWED_COMMENTS_UNIVERSITIES')).toEqual(expect.arrayContaining([50, 61]));
  });

  it('draws the unread dot only on comments not seen before this visit', async () => {
    // The mark is stored before mounting, so comment 1 counts as seen on an earlier visit.
    storageSetObject('VIEWED_COMMENTS_UNIVERSITIES', [1]);
    const { list } = mount();
    await act(async () => list.calls[0].resolve(page([1, 2], null)));
    expect(dots(1)).toHaveLength(0);
    expect(dots(2)).not.toHaveLength(0);
  });

  // Both presses reach the service, but the shown rating goes from 3 to 4 and stays there, because
  // the row already counts as voted.
  it('sends every like but raises the shown rating once', async () => {
    const { list, like } = mount();
    await act(async () => list.calls[0].resolve(page([1], null, { rating: 3 })));
    fireEvent.press(screen.getByTestId('like-1'));
    fireEvent.press(screen.getByTestId('like-1'));
    expect(like.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('HeartFilledIcon')).toBeTruthy();
  });
});

describe('scrolling to a linked comment', () => {
  it('loads pages one by one until it finds the comment, then scrolls to its row', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // The id is passed as a string here and as a number in the tests below; both forms must find
    // the row.
    const { list } = mount({ scrollToReplyOnMount: '45' });
    await act(async () => list.calls[0].resolve(page(range(1, 20), 'http://x/?page=2')));
    await settle(200);
    expect(sentPages(list)).toEqual([1, 2]);
    await act(async () => list.calls[1].resolve(page(range(21, 20), 'http://x/?page=3')));
    await settle(200);
    expect(sentPages(list)).toEqual([1, 2, 3]);
    await act(async () => list.calls[2].resolve(page(range(41, 20), 'http://x/?page=4')));
    await settle(200);
    // Ids run from 1 without gaps, so comment 45 on the third page has index 44 in the joined
    // list.
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 44, viewPosition: 0 }));
    // The third page has a next link too, so a search that failed to stop would ask for page 4 by
    // now.
    await settle(1000);
    expect(sentPages(list)).toEqual([1, 2, 3]);
  });

  it('blinks the linked comment once its row comes into view, once', async () => {
    // The blink is recognised by an animation towards 0.5, so this spy has to be set before the
    // row mounts.
    const timing = jest.spyOn(Animated, 'timing');
    const { list } = mount({ scrollToReplyOnMount: 3 });
    await act(async () => list.calls[0].resolve(page(range(1, 5), null)));
    expect(timing.mock.calls.some(([, config]) => (config as { toValue?: number }).toValue === 0.5)).toBe(
      false,
    );
    await settle(200);
    // Nothing is really laid out in the test, so the list's visibility callback is called by hand
    // with a token shaped like the list's own.
    const target = { item: comment(3), key: '3', index: 2, isViewable: true };
    await act(async () => {
      screen
        .getByTestId('comment-list')
        .props.onViewableItemsChanged({ viewableItems: [target], changed: [target] });
    });
    const blinks = () =>
      timing.mock.calls.filter(([, config]) => (config as { toValue?: number }).toValue === 0.5);
    expect(blinks()).toHaveLength(1);
    // It blinks once while it stays drawn, even when it comes into view again.
    await act(async () => {
      screen
        .getByTestId('comment-list')
        .props.onViewableItemsChanged({ viewableItems: [target], changed: [] });
    });
    // Enough time passes for a second blink to show itself if the repeated report had started one.
    await settle(3000);
    expect(blinks()).toHaveLength(1);
    expect(storageGetObject('VIEWED_COMMENTS_UNIVERSITIES')).toContain(3);
  });

  it('gives up silently after five further pages, leaving no spinner', async () => {
    const { list } = mount({ scrollToReplyOnMount: 999 });
    // Six answers are the first page and five further ones, ids 1 to 120. Each has a next link, so
    // the search ends by its own limit and not because the thread ran out.
    for (let n = 0; n < 6; n += 1) {
      await act(async () => list.calls[n].resolve(page(range(n * 20 + 1, 20), `http://x/?page=${n + 2}`)));
      await settle(200);
    }
    await settle(1000);
    expect(sentPages(list)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByTestId('comments-loading')).toBeNull();
  });
});
