import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type {
  Comment,
  CommentCreate,
  ForeignSpecialty,
  ForeignUniversityList,
  ForeignUniversityRetrieve,
} from '@/api/models';

const requestCall = (id: PathId): RequestOptions => ({
  method: 'POST',
  url: '/foreign_universities/{id}/request_call/',
  path: { id },
});

const commentsCreate = (universityPk: PathId, body: CommentCreate): RequestOptions => ({
  method: 'POST',
  url: '/foreign_universities/{university_pk}/comments/',
  path: { university_pk: universityPk },
  body,
  mediaType: 'application/json',
});

export class ForeignUniversitiesService {
  /** GET /foreign_universities/ */
  public static foreignUniversitiesList(
    nameInt?: string,
    nameKk?: string,
    nameRu?: string,
    cityCountry?: PathId,
    ordering?: string,
    search?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<ForeignUniversityList> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/',
      query: {
        name_int: nameInt,
        name_kk: nameKk,
        name_ru: nameRu,
        city__country: cityCountry,
        ordering,
        search,
        page,
        page_size: pageSize,
      },
    });
  }

  /** GET /foreign_universities/{id}/ */
  public static foreignUniversitiesRead(
    id: PathId,
  ): CancelablePromise<ForeignUniversityRetrieve | undefined> {
    return request(API, { method: 'GET', url: '/foreign_universities/{id}/', path: { id } });
  }

  /** POST /foreign_universities/{id}/request_call/: a consultation request, no body. */
  public static foreignUniversitiesRequestCall(id: PathId): CancelablePromise<unknown> {
    return request(API, requestCall(id));
  }

  /** `foreignUniversitiesRequestCall`, resolving with how the call ended. */
  public static foreignUniversitiesRequestCallResult(id: PathId): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, requestCall(id));
  }

  /** GET /foreign_universities/{university_pk}/comments/ */
  public static foreignUniversitiesCommentsList(
    universityPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Comment> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/{university_pk}/comments/',
      path: { university_pk: universityPk },
      query: { page, page_size: pageSize },
    });
  }

  /** POST /foreign_universities/{university_pk}/comments/ */
  public static foreignUniversitiesCommentsCreate(
    universityPk: PathId,
    body: CommentCreate,
  ): CancelablePromise<Comment | undefined> {
    return request(API, commentsCreate(universityPk, body));
  }

  /** `foreignUniversitiesCommentsCreate`, resolving with how the call ended. */
  public static foreignUniversitiesCommentsCreateResult(
    universityPk: PathId,
    body: CommentCreate,
  ): CancelablePromise<CallOutcome<Comment>> {
    return requestResult(API, commentsCreate(universityPk, body));
  }

  /** GET /foreign_universities/{university_pk}/comments/{id}/ */
  public static foreignUniversitiesCommentsRead(
    id: PathId,
    universityPk: PathId,
  ): CancelablePromise<Comment | undefined> {
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/{university_pk}/comments/{id}/',
      path: { id, university_pk: universityPk },
    });
  }

  /** GET /foreign_universities/{university_pk}/comments/{id}/replies/ */
  public static foreignUniversitiesCommentsReplies(
    id: PathId,
    universityPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Comment> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/{university_pk}/comments/{id}/replies/',
      path: { id, university_pk: universityPk },
      query: { page, page_size: pageSize },
    });
  }

  /** POST /foreign_universities/{university_pk}/comments/{id}/upvote/ */
  public static foreignUniversitiesCommentsUpvote(
    id: PathId,
    universityPk: PathId,
  ): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/foreign_universities/{university_pk}/comments/{id}/upvote/',
      path: { id, university_pk: universityPk },
    });
  }

  /** POST /foreign_universities/{university_pk}/comments/{id}/downvote/ */
  public static foreignUniversitiesCommentsDownvote(
    id: PathId,
    universityPk: PathId,
  ): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/foreign_universities/{university_pk}/comments/{id}/downvote/',
      path: { id, university_pk: universityPk },
    });
  }

  /** GET /foreign_universities/{university_pk}/specialties/ */
  public static foreignUniversitiesSpecialtiesList(
    universityPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<ForeignSpecialty> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/{university_pk}/specialties/',
      path: { university_pk: universityPk },
      query: { page, page_size: pageSize },
    });
  }

  /** GET /foreign_universities/{university_pk}/specialties/{id}/ */
  public static foreignUniversitiesSpecialtiesRead(
    id: PathId,
    universityPk: PathId,
  ): CancelablePromise<ForeignSpecialty | undefined> {
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/{university_pk}/specialties/{id}/',
      path: { id, university_pk: universityPk },
    });
  }
}
