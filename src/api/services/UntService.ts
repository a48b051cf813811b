/*
 * Lists and reads UNT exams and handles the participations under one exam. The exam answers are
 * typed `unknown`, while the participation list is typed and paged.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PaginatedList, PathId } from '@/api/core/types';
import type { UNTParticipant } from '@/api/models';

export class UntService {
  /** GET /unt/ */
  public static untList(page?: number, pageSize?: number): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/unt/', query: { page, page_size: pageSize } });
  }

  /** GET /unt/{id}/ */
  public static untRead(id: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/unt/{id}/', path: { id } });
  }

  /** GET /unt/{exam_pk}/participations/ */
  public static untParticipationsList(
    examPk: PathId,
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<UNTParticipant> | undefined> {
    // The path key keeps the server's spelling, `exam_pk`, because it is matched with the name in
    // braces; the paging values go into the query instead.
    return request(API, {
      method: 'GET',
      url: '/unt/{exam_pk}/participations/',
      path: { exam_pk: examPk },
      query: { page, page_size: pageSize },
    });
  }

  /** POST /unt/{exam_pk}/participations/ */
  public static untParticipationsCreate(examPk: PathId, body: UNTParticipant): CancelablePromise<unknown> {
    // Posts to the same address the list reads from. The answer is `unknown`, so the type does not
    // promise that the saved participant comes back.
    return request(API, {
      method: 'POST',
      url: '/unt/{exam_pk}/participations/',
      path: { exam_pk: examPk },
      body,
      mediaType: 'application/json',
    });
  }
}
