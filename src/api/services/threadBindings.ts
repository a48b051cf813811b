/**
 * Binds a thread to its owner in the order and shape the comment list calls
 * it: the owner's id goes into every path, the comment id comes second, and
 * the threads that ask for it name the owner as `post` in a new comment.
 *
 *   <CommentList {...bindThread('posts', postId)} ... />
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import type { PaginatedList, PathId } from '@/api/core/types';
import type { Comment } from '@/api/models';

import {
  type CommentThreadName,
  commentThreads,
  type ThreadKind,
  threadKinds,
  type ViewedCommentsKey,
} from './commentThreads';

export type ThreadOperations = {
  fetchComments: (page: number, size: number) => CancelablePromise<PaginatedList<Comment> | undefined>;
  /** `post` is the comment's own field, which no owner needs: the owner is bound */
  fetchReplies: (
    commentId: number,
    post: number | undefined,
    page: number,
    size: number,
  ) => CancelablePromise<PaginatedList<Comment> | undefined>;
  onPostReply: (
    content: string,
    to: number | null,
    repliesCnt: number,
  ) => CancelablePromise<Comment | undefined>;
  onPressLike: (commentId: number) => CancelablePromise<unknown>;
};

/** The thread's operations and the key of its seen marks. */
export type ThreadBinding = ThreadOperations & { storageKeyViewed: ViewedCommentsKey };

export function bindThread(name: CommentThreadName, owner: PathId): ThreadBinding {
  const api = commentThreads[name];
  const kind: ThreadKind = threadKinds[name];
  const post = kind.ownerInBody ? { post: Number(owner) } : {};
  return {
    fetchComments: (page, size) => api.list(owner, page, size),
    fetchReplies: (commentId, _post, page, size) => api.replies(owner, commentId, page, size),
    onPostReply: (content, to, repliesCnt) =>
      api.create(owner, { content, to, replies_cnt: repliesCnt, ...post }),
    onPressLike: (commentId) => api.upvote(owner, commentId),
    storageKeyViewed: kind.seenKey,
  };
}
