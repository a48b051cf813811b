/*
 * Turns calls about posts, bookmarks, likes, rubrics and post comments into HTTP requests. The
 * methods keep no state: each describes one request and hands it, with the shared `API` settings,
 * to `request` or `requestResult`. The first resolves with the body or undefined, the second with
 * an outcome that carries `ok`, `status` and `body`. The comment members are functions taken from
 * `commentThreads.posts` when the class is evaluated, some of them with their first two arguments
 * swapped.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type { Post, PostBookmarkCreate, Rubric } from '@/api/models';

import { commentFirst, commentThreads } from './commentThreads';

/**
 * Shared by the plain call and its `Result` twin, so both send the same request and differ only in
 * what they resolve with.
 */
const bookmarksCreate = (body: PostBookmarkCreate): RequestOptions => ({
  method: 'POST',
  url: '/posts/bookmarks/',
  body,
  mediaType: 'application/json',
});

/**
 * The `path` key has to match the name in braces: with id 12 the address becomes
 * /posts/bookmarks/12/.
 */
const bookmarksDelete = (id: PathId): RequestOptions => ({
  method: 'DELETE',
  url: '/posts/bookmarks/{id}/',
  path: { id },
});

export class PostsService {
  /** GET /posts/ */
  public static postsList(
    ordering?: string,
    page?: number,
    pageSize?: number,
    rubric?: PathId,
  ): CancelablePromise<PaginatedList<Post> | undefined> {
    // Filters left undefined are dropped from the query, and the rest keep the order written here:
    // `postsList(undefined, 1, 20)` asks for /posts/?page=1&page_size=20.
    return request(API, {
      method: 'GET',
      url: '/posts/',
      query: { ordering, page, page_size: pageSize, rubric },
    });
  }

  /** GET /posts/popular/ */
  public static postsPopularList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Post> | undefined> {
    return request(API, { method: 'GET', url: '/posts/popular/', query: { page, page_size: pageSize } });
  }

  /** GET /posts/popular/{id}/ */
  public static postsPopularRead(id: PathId): CancelablePromise<Post | undefined> {
    return request(API, { method: 'GET', url: '/posts/popular/{id}/', path: { id } });
  }

  /** GET /posts/bookmarks/ */
  public static postsBookmarksList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Post> | undefined> {
    return request(API, { method: 'GET', url: '/posts/bookmarks/', query: { page, page_size: pageSize } });
  }

  /** POST /posts/bookmarks/ */
  public static postsBookmarksCreate(body: PostBookmarkCreate): CancelablePromise<unknown> {
    return request(API, bookmarksCreate(body));
  }

  /** `postsBookmarksCreate`, resolving with how the call ended. */
  public static postsBookmarksCreateResult(
    body: PostBookmarkCreate,
  ): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, bookmarksCreate(body));
  }

  /** DELETE /posts/bookmarks/{id}/: `id` is the post's id. */
  public static postsBookmarksDelete(id: PathId): CancelablePromise<unknown> {
    return request(API, bookmarksDelete(id));
  }

  /** `postsBookmarksDelete`, resolving with how the call ended. */
  public static postsBookmarksDeleteResult(id: PathId): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, bookmarksDelete(id));
  }

  /** GET /posts/pinned/: one post (one attempt). */
  public static postsPinned(
    ordering?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<Post | undefined> {
    // The trailing 0 turns off the repeat. Without it a call that fails offline is sent twice, as
    // `postsBookmarksCreate` is.
    return request(
      API,
      { method: 'GET', url: '/posts/pinned/', query: { ordering, page, page_size: pageSize } },
      0,
    );
  }

  /** GET /posts/rubrics/: a plain list. */
  public static postsRubricsList(): CancelablePromise<Rubric[] | undefined> {
    return request(API, { method: 'GET', url: '/posts/rubrics/' });
  }

  /** GET /posts/{id}/ */
  public static postsRead(id: PathId): CancelablePromise<Post | undefined> {
    return request(API, { method: 'GET', url: '/posts/{id}/', path: { id }, markupFields: ['content'] });
  }

  /** POST /posts/{id}/like/ */
  public static postsLikeCreate(id: PathId): CancelablePromise<unknown> {
    // No body goes along; the post is named by the address alone, and `postsLikeDelete` uses the
    // same address with another method.
    return request(API, { method: 'POST', url: '/posts/{id}/like/', path: { id } });
  }

  /** DELETE /posts/{id}/like/ */
  public static postsLikeDelete(id: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'DELETE', url: '/posts/{id}/like/', path: { id } });
  }

  // The comment thread (see commentThreads.ts); the comment id comes first, the post second.
  /** GET|POST .../comments/: (postPk, page, pageSize) and (postPk, body) */
  public static postsCommentsList = commentThreads.posts.list;
  /**
   * The body is sent as given. `commentThread` does not add the owner to it, so a caller that
   * wants `post` in the body puts it there.
   */
  public static postsCommentsCreate = commentThreads.posts.create;
  public static postsCommentsCreateResult = commentThreads.posts.createResult;
  /** .../comments/{id}/, its replies/, upvote/ and downvote/: (id, postPk, ...) */
  public static postsCommentsRead = commentFirst(commentThreads.posts.read);
  /**
   * `commentFirst` swaps the first two arguments and passes the rest on: `postsCommentsReplies(9,
   * 5, 1, 20)` reads /posts/5/comments/9/replies/?page=1&page_size=20. Both ids are `PathId`, so
   * the type checker does not notice them in the wrong order.
   */
  public static postsCommentsReplies = commentFirst(commentThreads.posts.replies);
  public static postsCommentsUpvote = commentFirst(commentThreads.posts.upvote);
  public static postsCommentsDownvote = commentFirst(commentThreads.posts.downvote);
}
