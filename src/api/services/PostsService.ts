import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type { Comment, CommentCreate, Post, PostBookmarkCreate, Rubric } from '@/api/models';

const bookmarksCreate = (body: PostBookmarkCreate): RequestOptions => ({
  method: 'POST',
  url: '/posts/bookmarks/',
  body,
  mediaType: 'application/json',
});

const bookmarksDelete = (id: PathId): RequestOptions => ({
  method: 'DELETE',
  url: '/posts/bookmarks/{id}/',
  path: { id },
});

const commentsCreate = (postPk: PathId, body: CommentCreate): RequestOptions => ({
  method: 'POST',
  url: '/posts/{post_pk}/comments/',
  path: { post_pk: postPk },
  body,
  mediaType: 'application/json',
});

export class PostsService {
  /** GET /posts/ */
  public static postsList(
    ordering?: string,
    page?: number,
    pageSize?: number,
    rubric?: PathId,
  ): CancelablePromise<PaginatedList<Post> | undefined> {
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
    return request(API, { method: 'GET', url: '/posts/{id}/', path: { id } });
  }

  /** POST /posts/{id}/like/ */
  public static postsLikeCreate(id: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'POST', url: '/posts/{id}/like/', path: { id } });
  }

  /** DELETE /posts/{id}/like/ */
  public static postsLikeDelete(id: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'DELETE', url: '/posts/{id}/like/', path: { id } });
  }

  /** GET /posts/{post_pk}/comments/ */
  public static postsCommentsList(
    postPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Comment> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/posts/{post_pk}/comments/',
      path: { post_pk: postPk },
      query: { page, page_size: pageSize },
    });
  }

  /** POST /posts/{post_pk}/comments/ */
  public static postsCommentsCreate(
    postPk: PathId,
    body: CommentCreate,
  ): CancelablePromise<Comment | undefined> {
    return request(API, commentsCreate(postPk, body));
  }

  /** `postsCommentsCreate`, resolving with how the call ended. */
  public static postsCommentsCreateResult(
    postPk: PathId,
    body: CommentCreate,
  ): CancelablePromise<CallOutcome<Comment>> {
    return requestResult(API, commentsCreate(postPk, body));
  }

  /** GET /posts/{post_pk}/comments/{id}/ */
  public static postsCommentsRead(id: PathId, postPk: PathId): CancelablePromise<Comment | undefined> {
    return request(API, {
      method: 'GET',
      url: '/posts/{post_pk}/comments/{id}/',
      path: { id, post_pk: postPk },
    });
  }

  /** GET /posts/{post_pk}/comments/{id}/replies/ */
  public static postsCommentsReplies(
    id: PathId,
    postPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Comment> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/posts/{post_pk}/comments/{id}/replies/',
      path: { id, post_pk: postPk },
      query: { page, page_size: pageSize },
    });
  }

  /** POST /posts/{post_pk}/comments/{id}/upvote/ */
  public static postsCommentsUpvote(id: PathId, postPk: PathId): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/posts/{post_pk}/comments/{id}/upvote/',
      path: { id, post_pk: postPk },
    });
  }

  /** POST /posts/{post_pk}/comments/{id}/downvote/ */
  public static postsCommentsDownvote(id: PathId, postPk: PathId): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/posts/{post_pk}/comments/{id}/downvote/',
      path: { id, post_pk: postPk },
    });
  }
}
