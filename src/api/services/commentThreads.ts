/**
 * The comment-thread operations, built once for the four threads
 * (universities, foreign universities, groups, posts), which differ only in
 * their base path and the name of the owner's path value:
 *
 *   commentThreads.posts.list(postId, page, DEFAULT_PAGE_SIZE)
 *   commentThreads.universities.replies(universityId, commentId, 1, 9999)
 *
 * Every operation takes the owner first and the comment second, so a screen
 * can be handed one thread and work with any owner. The services offer the
 * same operations under their own names (`postsCommentsList` ...), with the
 * owner first for groups and the comment first for the other three.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type { Comment, CommentCreate } from '@/api/models';
import type { StorageKey } from '@/services/storageKeys';

export interface CommentThreadApi {
  /** GET {base}/{owner}/comments/ */
  list(
    ownerPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Comment> | undefined>;
  /** POST {base}/{owner}/comments/ */
  create(ownerPk: PathId, body: CommentCreate): CancelablePromise<Comment | undefined>;
  /** `create`, resolving with how the call ended. */
  createResult(ownerPk: PathId, body: CommentCreate): CancelablePromise<CallOutcome<Comment>>;
  /** GET {base}/{owner}/comments/{id}/ */
  read(ownerPk: PathId, id: PathId): CancelablePromise<Comment | undefined>;
  /** GET {base}/{owner}/comments/{id}/replies/ */
  replies(
    ownerPk: PathId,
    id: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Comment> | undefined>;
  /** POST {base}/{owner}/comments/{id}/upvote/, no body */
  upvote(ownerPk: PathId, id: PathId): CancelablePromise<unknown>;
  /** POST {base}/{owner}/comments/{id}/downvote/, no body */
  downvote(ownerPk: PathId, id: PathId): CancelablePromise<unknown>;
}

/** The operations of one thread: `base` such as "/posts", `ownerKey` such as "post_pk". */
export function commentThread(base: string, ownerKey: string): CommentThreadApi {
  const comments = `${base}/{${ownerKey}}/comments/`;
  const comment = `${comments}{id}/`;
  const create = (ownerPk: PathId, body: CommentCreate): RequestOptions => ({
    method: 'POST',
    url: comments,
    path: { [ownerKey]: ownerPk },
    body,
    mediaType: 'application/json',
  });
  const vote = (ownerPk: PathId, id: PathId, action: 'upvote' | 'downvote') =>
    request(API, { method: 'POST', url: `${comment}${action}/`, path: { [ownerKey]: ownerPk, id } });
  return {
    list: (ownerPk, page, pageSize) =>
      request(API, {
        method: 'GET',
        url: comments,
        path: { [ownerKey]: ownerPk },
        query: { page, page_size: pageSize },
      }),
    create: (ownerPk, body) => request(API, create(ownerPk, body)),
    createResult: (ownerPk, body) => requestResult(API, create(ownerPk, body)),
    read: (ownerPk, id) => request(API, { method: 'GET', url: comment, path: { [ownerKey]: ownerPk, id } }),
    replies: (ownerPk, id, page, pageSize) =>
      request(API, {
        method: 'GET',
        url: `${comment}replies/`,
        path: { [ownerKey]: ownerPk, id },
        query: { page, page_size: pageSize },
      }),
    upvote: (ownerPk, id) => vote(ownerPk, id, 'upvote'),
    downvote: (ownerPk, id) => vote(ownerPk, id, 'downvote'),
  };
}

/** The storage keys of the seen marks, one per kind of owner. */
export type ViewedCommentsKey = Extract<StorageKey, `VIEWED_COMMENTS_${string}`>;

/**
 * One thread: where its comments live, the key of its seen marks, and whether
 * a new comment's body names the owner as `post`.
 */
export type ThreadKind = {
  base: string;
  ownerKey: string;
  seenKey: ViewedCommentsKey;
  ownerInBody?: boolean;
};

/** Every thread of the app, one line each. */
export const threadKinds = {
  universities: { base: '/universities', ownerKey: 'university_pk', seenKey: 'VIEWED_COMMENTS_UNIVERSITIES' },
  foreignUniversities: {
    base: '/foreign_universities',
    ownerKey: 'university_pk',
    seenKey: 'VIEWED_COMMENTS_FOREIGN_UNIVERSITIES',
  },
  groups: { base: '/groups', ownerKey: 'group_pk', seenKey: 'VIEWED_COMMENTS_GROUP', ownerInBody: true },
  posts: { base: '/posts', ownerKey: 'post_pk', seenKey: 'VIEWED_COMMENTS_FEED', ownerInBody: true },
} as const satisfies Record<string, ThreadKind>;

export type CommentThreadName = keyof typeof threadKinds;

export const commentThreads = Object.fromEntries(
  Object.entries(threadKinds).map(([name, kind]) => [name, commentThread(kind.base, kind.ownerKey)]),
) as Record<CommentThreadName, CommentThreadApi>;

/** An owner-first operation offered comment first, as three of the services name them. */
export function commentFirst<Rest extends unknown[], Result>(
  operation: (ownerPk: PathId, id: PathId, ...rest: Rest) => Result,
): (id: PathId, ownerPk: PathId, ...rest: Rest) => Result {
  return (id, ownerPk, ...rest) => operation(ownerPk, id, ...rest);
}
