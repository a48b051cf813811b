import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';
import type { PaginatedList, PathId } from '../core/types';
import type { UNTParticipant } from '../models';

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
    return request(API, {
      method: 'GET',
      url: '/unt/{exam_pk}/participations/',
      path: { exam_pk: examPk },
      query: { page, page_size: pageSize },
    });
  }

  /** POST /unt/{exam_pk}/participations/ */
  public static untParticipationsCreate(examPk: PathId, body: UNTParticipant): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/unt/{exam_pk}/participations/',
      path: { exam_pk: examPk },
      body,
      mediaType: 'application/json',
    });
  }
}
