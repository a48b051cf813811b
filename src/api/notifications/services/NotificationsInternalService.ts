import { API } from '../../core/OpenAPI';
import type { CancelablePromise } from '../../core/CancelablePromise';
import { request } from '../../core/request';

export class NotificationsInternalService {
  /** POST /notifications/internal/notifications/ */
  public static notificationsInternalNotificationsPost(body: unknown): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/notifications/internal/notifications/',
      body,
      mediaType: 'application/json',
    });
  }
}
