/*
 * Binds each thread name in the table to owner 5, calls its four operations in turn, and compares
 * the requests the fake network recorded with the expected paths, order and body. A wrong path, a
 * swapped argument or a missing owner field therefore shows up as a plain text difference.
 */
import { API } from '@/api/core/OpenAPI';
import { setTokenState, TokenStatus } from '@/api/core/tokenState';
import { type FakeFetch, installFakeFetch } from '@/test/fakeFetch';

import type { CommentThreadName } from './commentThreads';
import { bindThread } from './threadBindings';

jest.mock('@/services/logging', () => ({
  logError: jest.fn(),
  logWarn: jest.fn(),
  logInfo: jest.fn(),
  safeJson: JSON.stringify,
}));

let net: FakeFetch;

// The base must end in `/api/v1`, because `sent` cuts exactly that prefix from the recorded paths.
beforeEach(() => {
  API.BASE = 'https://api.test/api/v1';
  API.TOKEN = undefined;
  setTokenState(TokenStatus.NotProvided);
  net = installFakeFetch(() => ({ body: {} }));
});

afterEach(() => net.restore());

const sent = () => net.calls.map((call) => `${call.method} ${call.path.replace('/api/v1', '')}`);

describe('a thread bound to its owner', () => {
  it.each<[CommentThreadName, string, string, Record<string, unknown>]>([
    ['universities', '/universities/5', 'VIEWED_COMMENTS_UNIVERSITIES', {}],
    ['foreignUniversities', '/foreign_universities/5', 'VIEWED_COMMENTS_FOREIGN_UNIVERSITIES', {}],
    ['groups', '/groups/5', 'VIEWED_COMMENTS_GROUP', { post: 5 }],
    ['posts', '/posts/5', 'VIEWED_COMMENTS_FEED', { post: 5 }],
  ])('%s: calls under %s, keeps its seen marks under %s', async (name, base, key, ownerInBody) => {
    const thread = bindThread(name, '5');
    await thread.fetchComments(2, 20);
    // 77 is the comment's own post, which the binding drops, so it must not appear in the expected
    // replies path.
    await thread.fetchReplies(9, 77, 1, 5);
    await thread.onPostReply('Вопрос', 9, 0);
    await thread.onPressLike(9);

    expect(sent()).toEqual([
      `GET ${base}/comments/?page=2&page_size=20`,
      `GET ${base}/comments/9/replies/?page=1&page_size=5`,
      `POST ${base}/comments/`,
      `POST ${base}/comments/9/upvote/`,
    ]);
    // Call 2 is the new comment. The owner was bound as the string '5' but is expected as the
    // number 5, and the two university threads must send no `post` at all.
    expect(JSON.parse(net.calls[2].body as string)).toEqual({
      content: 'Вопрос',
      to: 9,
      replies_cnt: 0,
      ...ownerInBody,
    });
    expect(thread.storageKeyViewed).toBe(key);
  });
});
