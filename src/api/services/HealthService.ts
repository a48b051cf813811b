import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';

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
