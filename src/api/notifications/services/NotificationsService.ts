/*
 * Lists notification categories, pages through one category's notifications, reads single entries
 * and marks them read. Each method describes one HTTP call and hands it to the shared request core
 * with the same `API` settings, so the class keeps no state. Marking read comes in two forms: a
 * batch POST that carries ids in the body, and a PATCH that names one notification in the path.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request, requestResult } from '@/api/core/request';
import type { CallOutcome, PathId } from '@/api/core/types';
import type {
  NotificationsRead,
  UserNotification,
  UserNotificationCategory,
  UserNotificationPage,
} from '@/api/notifications/models';

/** The notifications service's own notification calls (namesake of the main API's class). */
export class NotificationsService {
  /** GET /notifications/categories/ (one attempt). */
  public static notificationsCategoriesGet(): CancelablePromise<UserNotificationCategory[] | undefined> {
    // The trailing 0 is what limits this call to one attempt; the other calls in the class leave
    // it out and take the core's default.
    return request(API, { method: 'GET', url: '/notifications/categories/' }, 0);
  }

  /** GET /notifications/categories/{category_pk}/notifications/ */
  public static notificationsCategoriesNotificationsGet(
    categoryPk: PathId,
    page = 1,
    size = 10,
  ): CancelablePromise<UserNotificationPage | undefined> {
    // With the defaults this asks for page=1 and size=10; the key is `size`, not `page_size` as in
    // the polls client. The `html` named in markupFields sits under each result's `notification`,
    // not at the top of the page.
    return request(API, {
      method: 'GET',
      url: '/notifications/categories/{category_pk}/notifications/',
      path: { category_pk: categoryPk },
      query: { page, size },
      markupFields: ['html'],
    });
  }

  /** POST /notifications/read/: marks notifications read. */
  public static notificationsReadPost(body: NotificationsRead): CancelablePromise<unknown> {
    return request(API, { method: 'POST', url: '/notifications/read/', body, mediaType: 'application/json' });
  }

  /** `notificationsReadPost`, resolving with how the call ended. */
  public static notificationsReadPostResult(
    body: NotificationsRead,
  ): CancelablePromise<CallOutcome<unknown>> {
    // Spells out the same request as `notificationsReadPost` instead of sharing a builder, so a
    // change to the URL or body has to be made in both places.
    return requestResult(API, {
      method: 'POST',
      url: '/notifications/read/',
      body,
      mediaType: 'application/json',
    });
  }

  /** GET /notifications/ */
  public static notificationsGet(): CancelablePromise<unknown> {
    return request(API, { method: 'GET', url: '/notifications/' });
  }

  /** GET /notifications/{pk}/ */
  public static notificationsGet1(pk: PathId): CancelablePromise<UserNotification | undefined> {
    return request(API, { method: 'GET', url: '/notifications/{pk}/', path: { pk } });
  }

  /** PATCH /notifications/{pk}/read/, no body. */
  public static notificationsReadPatch(pk: PathId): CancelablePromise<unknown> {
    return request(API, { method: 'PATCH', url: '/notifications/{pk}/read/', path: { pk } });
  }

  /** POST /notifications/test/notifications/ */
  public static notificationsTestNotificationsPost(body: unknown): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/notifications/test/notifications/',
      body,
      mediaType: 'application/json',
    });
  }
}
