/*
 * Reads two reference lists of the notifications service, categories and themes, through the
 * shared request core. Both calls are static and keep no state here; their declared results allow
 * undefined, so a caller must handle that before iterating.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { NotificationCategory, NotificationTheme } from '@/api/notifications/models';

export class DictsService {
  /** GET /notifications/dicts/categories/ */
  public static notificationsDictsCategoriesGet(): CancelablePromise<NotificationCategory[] | undefined> {
    return request(API, { method: 'GET', url: '/notifications/dicts/categories/' });
  }

  /** GET /notifications/dicts/themes/ */
  public static notificationsDictsThemesGet(): CancelablePromise<NotificationTheme[] | undefined> {
    return request(API, { method: 'GET', url: '/notifications/dicts/themes/' });
  }
}
