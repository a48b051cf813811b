import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';

/** The main API's health checks (the notifications service has a namesake class). */
export class HealthService {
  /** GET /health/alive/ */
  public static healthAlive(): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/health/alive/' });
  }

  /** GET /health/ready/ */
  public static healthReady(): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/health/ready/' });
  }
}
