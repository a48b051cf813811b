/** Binds one thread's backend operations to its owner, in the order and shape `CommentList` calls them. */
import { type CommentThreadApi, type CommentThreadName, commentThreads } from '@/api/services/commentThreads';

import type { CommentListProps } from './types';

export type ThreadOperations = Pick<
  CommentListProps,
  'fetchComments' | 'fetchReplies' | 'onPostReply' | 'onPressLike'
>;

/**
 * `post`: the owner id the group and post threads add to a new comment's body
 * (the university threads send none).
 */
export function threadOperations(
  thread: CommentThreadName | CommentThreadApi,
  owner: number | string,
  post?: number,
): ThreadOperations {
  const api = typeof thread === 'string' ? commentThreads[thread] : thread;
  return {
    fetchComments: (page, size) => api.list(owner, page, size),
    fetchReplies: (commentId, _post, page, size) => api.replies(owner, commentId, page, size),
    onPostReply: (content, to, repliesCnt) =>
      api.create(owner, { content, to, replies_cnt: repliesCnt, ...(post !== undefined ? { post } : {}) }),
    onPressLike: (commentId) => api.upvote(owner, commentId),
  };
}
