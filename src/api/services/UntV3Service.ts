/*
 * Reads and changes the user's IDN record, reads exams, marks an exam as viewed and looks up a
 * sync task by its id.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PathId } from '@/api/core/types';
import type { IdnRetrieve } from '@/api/models';

/** UNT results. */
export class UntV3Service {
  /** GET /unt_v3/idn/: a 404 (no IIN given) shows no dialog; one attempt. */
  public static untV3IdnRead(): CancelablePromise<IdnRetrieve | undefined> {
    // The header travels with the request as the string 'true'. On a 404 the promise still
    // resolves, with the error body such as { detail: 'Not found.' }, so a caller must check for
    // real data and not just for undefined.
    return request(API, { method: 'GET', url: '/unt_v3/idn/', headers: { skip_error_handling: 'true' } }, 0);
  }

  /** PUT /unt_v3/idn/ */
  public static untV3IdnUpdate(body: IdnRetrieve): CancelablePromise<IdnRetrieve | undefined> {
    return request(API, { method: 'PUT', url: '/unt_v3/idn/', body, mediaType: 'application/json' });
  }

  /** PATCH /unt_v3/idn/ */
  public static untV3IdnPartialUpdate(
    body: Partial<IdnRetrieve>,
  ): CancelablePromise<IdnRetrieve | undefined> {
    // `Partial` lets the caller send just the fields to change; the PUT above requires the full
    // `IdnRetrieve`.
    return request(API, { method: 'PATCH', url: '/unt_v3/idn/', body, mediaType: 'application/json' });
  }

  /** GET /unt_v3/exams/ */
  public static untV3ExamsRead(): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/unt_v3/exams/' });
  }

  /** PUT /unt_v3/exams/{id}/viewed/ */
  public static untV3ExamsViewedUpdate(id: PathId): CancelablePromise<unknown> {
    // The PUT has no body: the exam id in the address is the whole message.
    return request(API, { method: 'PUT', url: '/unt_v3/exams/{id}/viewed/', path: { id } });
  }

  /** GET /unt_v3/sync/{task_id}/ */
  public static untV3SyncRead(taskId: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/unt_v3/sync/{task_id}/', path: { task_id: taskId } });
  }
}
