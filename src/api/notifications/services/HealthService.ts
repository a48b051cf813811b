import { API } from '../../core/OpenAPI';
import type { CancelablePromise } from '../../core/CancelablePromise';
import { request } from '../../core/request';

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
