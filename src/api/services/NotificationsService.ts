import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { PaginatedList } from '@/api/core/types';
import type { Notification } from '@/api/models';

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
