/*
 * Sends the requests for universities, their study groups and programs, consultation calls and
 * comments. The two university lists share one set of positional filters, which `listQuery` turns
 * into named query values. The other methods describe their request in place or through
 * `requestCall`, and `request` or `requestResult` sends it. The comment members reuse the
 * functions of `commentThreads.universities`, so the class holds no state beyond those references.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PaginatedList, PathId, RequestOptions } from '@/api/core/types';
import type {
  EduGroupRetrieve,
  EduProgramList,
  UniversityEduGroupList,
  UniversityExtendedList,
  UniversityList,
  UniversityRetrieve,
} from '@/api/models';

import { commentFirst, commentThreads } from './commentThreads';

/**
 * The labels only document the positions; callers pass plain arguments in this order. A new filter
 * belongs at the end, since one placed in the middle would shift the arguments of existing calls.
 * All entries are optional, so a call without filters is valid.
 */
type UniversityFilters = [
  name?: string,
  code?: string,
  militaryFaculty?: boolean,
  dormitory?: boolean,
  rating?: string | number,
  price?: string | number,
  region?: PathId,
  type?: string | number,
  status?: string | number,
  ordering?: string,
  page?: number,
  pageSize?: number,
];

/**
 * The destructured names must follow the order of `UniversityFilters`, because values are matched
 * by position. The order of the returned keys becomes the order of the query: 'KBTU', dormitory
 * true, region '1,2', page 2 and size 20 give
 * ?name=KBTU&dormitory=true&region=1%2C2&page=2&page_size=20.
 */
const listQuery = (
  ...[
    name,
    code,
    militaryFaculty,
    dormitory,
    rating,
    price,
    region,
    type,
    status,
    ordering,
    page,
    pageSize,
  ]: UniversityFilters
) => ({
  name,
  code,
  military_faculty: militaryFaculty,
  dormitory,
  rating,
  price,
  region,
  type,
  status,
  ordering,
  page,
  page_size: pageSize,
});

/**
 * Shared by `universitiesRequestCall` and its `Result` twin, so the two cannot drift apart in
 * address or method.
 */
const requestCall = (id: PathId): RequestOptions => ({
  method: 'POST',
  url: '/universities/{id}/request_call/',
  path: { id },
});

/** Kazakhstan universities. */
export class UniversitiesService {
  /** GET /universities/ (`region`: ids joined by ","). */
  public static universitiesList(
    ...filters: UniversityFilters
  ): CancelablePromise<PaginatedList<UniversityList> | undefined> {
    return request(API, { method: 'GET', url: '/universities/', query: listQuery(...filters) });
  }

  /** GET /universities/promoted/ */
  public static universitiesPromoted(
    ...filters: UniversityFilters
  ): CancelablePromise<PaginatedList<UniversityExtendedList> | undefined> {
    return request(API, { method: 'GET', url: '/universities/promoted/', query: listQuery(...filters) });
  }

  /** GET /universities/{id}/ */
  public static universitiesRead(id: PathId): CancelablePromise<UniversityRetrieve | undefined> {
    return request(API, { method: 'GET', url: '/universities/{id}/', path: { id } });
  }

  /** GET /universities/{id}/programs/ */
  public static universitiesPrograms(
    id: PathId,
  ): CancelablePromise<PaginatedList<EduProgramList> | undefined> {
    // The answer is a paginated list, but no page can be asked for here;
    // `universitiesGroupsPrograms` does take paging.
    return request(API, { method: 'GET', url: '/universities/{id}/programs/', path: { id } });
  }

  /** POST /universities/{id}/request_call/: a consultation request, no body. */
  public static universitiesRequestCall(id: PathId): CancelablePromise<unknown> {
    return request(API, requestCall(id));
  }

  /** `universitiesRequestCall`, resolving with how the call ended. */
  public static universitiesRequestCallResult(id: PathId): CancelablePromise<CallOutcome<unknown>> {
    return requestResult(API, requestCall(id));
  }

  /** GET /universities/{university_pk}/groups/ */
  public static universitiesGroupsList(
    universityPk: PathId,
    code?: string,
    subject1?: PathId,
    subject2?: PathId,
    subjects?: PathId | PathId[],
    area?: PathId,
    language?: string,
    minStatGradeLte?: number,
    ordering?: string,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<UniversityEduGroupList> | undefined> {
    // `university_pk` fills the braces in the address, while the other values go into the query
    // under the server's names. `subjects` takes one id or an array and is a separate filter from
    // `subject_1` and `subject_2`.
    return request(API, {
      method: 'GET',
      url: '/universities/{university_pk}/groups/',
      path: { university_pk: universityPk },
      query: {
        code,
        subject_1: subject1,
        subject_2: subject2,
        subjects,
        area,
        language,
        min_stat_grade_lte: minStatGradeLte,
        ordering,
        page,
        page_size: pageSize,
      },
    });
  }

  /** GET /universities/{university_pk}/groups/{id}/ */
  public static universitiesGroupsRead(
    id: PathId,
    universityPk: PathId,
  ): CancelablePromise<EduGroupRetrieve | undefined> {
    // The group id comes first in the arguments although it is second in the address:
    // `universitiesGroupsRead(9, 5)` reads /universities/5/groups/9/.
    return request(API, {
      method: 'GET',
      url: '/universities/{university_pk}/groups/{id}/',
      path: { id, university_pk: universityPk },
    });
  }

  /** GET /universities/{university_pk}/groups/{id}/programs/ */
  public static universitiesGroupsPrograms(
    id: PathId,
    universityPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<EduProgramList> | undefined> {
    return request(API, {
      method: 'GET',
      url: '/universities/{university_pk}/groups/{id}/programs/',
      path: { id, university_pk: universityPk },
      query: { page, page_size: pageSize },
    });
  }

  // The comment thread (see commentThreads.ts); the comment id comes first, the university second.
  /** GET|POST .../comments/: (universityPk, page, pageSize) and (universityPk, body) */
  public static universitiesCommentsList = commentThreads.universities.list;
  /**
   * Unlike the members that take a comment id, this one and `universitiesCommentsList` need no
   * swap: the university comes first.
   */
  public static universitiesCommentsCreate = commentThreads.universities.create;
  public static universitiesCommentsCreateResult = commentThreads.universities.createResult;
  /** .../comments/{id}/, its replies/, upvote/ and downvote/: (id, universityPk, ...) */
  public static universitiesCommentsRead = commentFirst(commentThreads.universities.read);
  public static universitiesCommentsReplies = commentFirst(commentThreads.universities.replies);
  /**
   * With comment 9 of university 5 the call is `universitiesCommentsUpvote(9, 5)`, which posts to
   * /universities/5/comments/9/upvote/.
   */
  public static universitiesCommentsUpvote = commentFirst(commentThreads.universities.upvote);
  public static universitiesCommentsDownvote = commentFirst(commentThreads.universities.downvote);
}
