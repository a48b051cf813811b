/*
 * Posts a caller-built JSON body to the internal notifications path; body and result are both
 * typed unknown, so the compiler checks neither shape.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';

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
