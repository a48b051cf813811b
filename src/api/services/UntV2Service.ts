/*
 * Offers the same four operations as `UntService` under the /unt_v2/ address. Callers cannot swap
 * the two freely, because the participation lists have different shapes.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PathId } from '@/api/core/types';
import type { UNTParticipant } from '@/api/models';

export class UntV2Service {
  /** GET /unt_v2/ */
  public static untV2List(page?: number, pageSize?: number): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/unt_v2/', query: { page, page_size: pageSize } });
  }

  /** GET /unt_v2/{id}/ */
  public static untV2Read(id: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/unt_v2/{id}/', path: { id } });
  }

  /** GET /unt_v2/{exam_pk}/participations/, without paging. */
  public static untV2ParticipationsList(examPk: PathId): CancelablePromise<UNTParticipant[] | undefined> {
    // Resolves with a bare array, where the `UntService` counterpart gives a `PaginatedList`; code
    // that expects the paginated shape does not fit this answer.
    return request(API, {
      method: 'GET',
      url: '/unt_v2/{exam_pk}/participations/',
      path: { exam_pk: examPk },
    });
  }

  /** POST /unt_v2/{exam_pk}/participations/ */
  public static untV2ParticipationsCreate(examPk: PathId, body: UNTParticipant): CancelablePromise<unknown> {
    // The body type is the same `UNTParticipant` that `UntService` sends, so only the address
    // differs.
    return request(API, {
      method: 'POST',
      url: '/unt_v2/{exam_pk}/participations/',
      path: { exam_pk: examPk },
      body,
      mediaType: 'application/json',
    });
  }
}
