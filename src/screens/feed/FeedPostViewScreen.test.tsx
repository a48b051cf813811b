/*
 * Mounts the whole post page against a fake backend, sends a comment through the input and reads
 * the count in the statistics row. The post is served with a count of 2 on every read, so a 3 can
 * only come from the screen adding the accepted comment itself. Timers are faked, so nothing moves
 * on until `settle` is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Post } from '@/api/models';
import type { AppStackScreenProps } from '@/navigation/types';
import { type FakeFetch, type FakeReply, installRouteTable } from '@/test/fakeFetch';
import { renderWithTheme } from '@/test/renderWithTheme';

import { FeedPostViewScreen } from './FeedPostViewScreen';

const POST: Post = {
  id: 5,
  title: 'Гранты 2027',
  subtitle: 'Кто получит грант',
  rubric: 1,
  created_at: '2026-12-31T10:00:00Z',
  views: 10,
  comment_cnt: 2,
  commenting_available: true,
  bookmarked: false,
  content: '<p>Текст</p>',
};

let fake: FakeFetch;
/**
 * Read by the route table when the comment is posted, not when the table is installed, so each
 * case can set its own reply after `beforeEach` has run.
 */
let created: FakeReply;
const navigation = { setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() };

/**
 * Steps one millisecond past the asked time, so even `settle()` fires timers that are due at once.
 * The async `act` lets the promises and the state updates they cause finish before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms + 1);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fake = installRouteTable(() => ({
    'GET /posts/5/': () => ({ body: POST }),
    'GET /posts/5/comments/': () => ({ body: { count: 0, next: null, results: [] } }),
    'POST /posts/5/comments/': () => created,
  }));
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('the comment count of a post page', () => {
  it.each([
    [
      'rises with a comment the backend accepted',
      { status: 201, body: { id: 70, post: 5, content: 'Спасибо', created_by: 'Айгерим', replies_cnt: 0 } },
      '3',
    ],
    ['stays with a refused one', { status: 400, body: { content: ['Слишком длинный текст'] } }, '2'],
  ])('%s', async (_, reply, shown) => {
    created = reply;
    renderWithTheme(
      <FeedPostViewScreen
        {...({
          navigation,
          route: { key: 'p', name: 'FeedPostViewScreen', params: { id: 5 } },
        } as unknown as AppStackScreenProps<'FeedPostViewScreen'>)}
      />,
    );
    await settle();
    // Confirms the starting count, so that the final check shows a change, or the lack of one,
    // caused by the comment.
    expect(screen.getByTestId('PostComments').props.children).toBe(2);

    fireEvent.changeText(screen.getByTestId('reply-input'), 'Спасибо');
    fireEvent.press(screen.getByTestId('send-comment'));
    await settle(600);
    expect(String(screen.getByTestId('PostComments').props.children)).toBe(shown);
  });
});
