/*
 * Offers two bare GET probes of the notifications service, one for alive and one for ready. Both
 * results are typed unknown, so a caller has to narrow the value before reading anything from it.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';

/** The notifications service's health checks. */
export class HealthService {
  /** GET /notifications/health/alive/ */
  public static notificationsHealthAliveGet(): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/notifications/health/alive/' });
  }

  /** GET /notifications/health/ready/ */
  public static notificationsHealthReadyGet(): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/notifications/health/ready/' });
  }
}
