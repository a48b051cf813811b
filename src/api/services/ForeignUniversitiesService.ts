/*
 * Reads foreign universities and their specialties, sends consultation requests, and exposes each
 * university's comment thread. The methods written out here describe a request and pass it to the
 * shared core, while the comment members are static fields taken from commentThreads. Those that
 * address a single comment go through commentFirst, which puts the comment id ahead of the
 * university id.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type { ForeignSpecialty, ForeignUniversityList, ForeignUniversityRetrieve } from '@/api/models';

import { commentFirst, commentThreads } from './commentThreads';

/**
 * Used by `foreignUniversitiesRequestCall` and its Result variant, so both describe the same
 * request. Nothing is sent until one of them passes these options to the core.
 */
const requestCall = (id: PathId): RequestOptions => ({
  method: 'POST',
  url: '/foreign_universities/{id}/request_call/',
  path: { id },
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
    // Keep the two underscores in `city__country`: the other keys have single ones, and nothing in
    // this file derives the key from the argument's name.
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

  // The comment thread (see commentThreads.ts); the comment id comes first, the university second.
  /** GET|POST .../comments/: (universityPk, page, pageSize) and (universityPk, body) */
  public static foreignUniversitiesCommentsList = commentThreads.foreignUniversities.list;
  /**
   * Assigned without commentFirst, because creating a comment involves no comment id and so no
   * order to swap. These fields are evaluated as the class loads, not on call, so an import cycle
   * that delayed commentThreads would break the module itself rather than a single request.
   */
  public static foreignUniversitiesCommentsCreate = commentThreads.foreignUniversities.create;
  public static foreignUniversitiesCommentsCreateResult = commentThreads.foreignUniversities.createResult;
  /** .../comments/{id}/, its replies/, upvote/ and downvote/: (id, universityPk, ...) */
  public static foreignUniversitiesCommentsRead = commentFirst(commentThreads.foreignUniversities.read);
  /**
   * For comment 12 of university 5 the leading arguments are (12, 5); the wrapper adapts them to
   * the thread's own function.
   */
  public static foreignUniversitiesCommentsReplies = commentFirst(commentThreads.foreignUniversities.replies);
  public static foreignUniversitiesCommentsUpvote = commentFirst(commentThreads.foreignUniversities.upvote);
  public static foreignUniversitiesCommentsDownvote = commentFirst(
    commentThreads.foreignUniversities.downvote,
  );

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
    // The specialty id comes first although the URL puts the university first: (7, 5) reads
    // /foreign_universities/5/specialties/7/. Both parameters are PathId, so the compiler cannot
    // catch swapped ids.
    return request(API, {
      method: 'GET',
      url: '/foreign_universities/{university_pk}/specialties/{id}/',
      path: { id, university_pk: universityPk },
    });
  }
}
