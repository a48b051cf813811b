import { API } from '../core/OpenAPI';
import type { CancelablePromise } from '../core/CancelablePromise';
import { request } from '../core/request';
import type { PaginatedList } from '../core/types';
import type { Notification } from '../models';

/** The main API's notification list (the notifications service has a namesake class of its own). */
export class NotificationsService {
  /** GET /notifications/ */
  public static notificationsList(
    page?: number,
    pageSize?: number,
  ): CancelablePromise<PaginatedList<Notification> | undefined> {
    return request(API, { method: 'GET', url: '/notifications/', query: { page, page_size: pageSize } });
  }
}
