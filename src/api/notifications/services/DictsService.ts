import { API } from '../../core/OpenAPI';
import type { CancelablePromise } from '../../core/CancelablePromise';
import { request } from '../../core/request';
import type { NotificationCategory, NotificationTheme } from '../models';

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
