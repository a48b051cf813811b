/*
 * Reads and updates the user's notifications profile, and registers or removes a device for push
 * messages. Subscribing sends a token, a push id and an expiry, while unsubscribing sends the push
 * id alone, so a caller needs that id again to undo a subscription. No call remembers anything for
 * the next one.
 */
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type {
  NotificationsProfile,
  NotificationsProfileUpdate,
  NotificationsSubscribe,
} from '@/api/notifications/models';

export class UserService {
  /** GET /notifications/profile/ */
  public static notificationsProfileGet(): CancelablePromise<NotificationsProfile | undefined> {
    return request(API, { method: 'GET', url: '/notifications/profile/' });
  }

  /** PATCH /notifications/profile/: the language of push messages. */
  public static notificationsProfilePatch(body: NotificationsProfileUpdate): CancelablePromise<unknown> {
    return request(API, {
      method: 'PATCH',
      url: '/notifications/profile/',
      body,
      mediaType: 'application/json',
    });
  }

  /** POST /notifications/subscribe/ */
  public static notificationsSubscribePost(body: NotificationsSubscribe): CancelablePromise<unknown> {
    return request(API, {
      method: 'POST',
      url: '/notifications/subscribe/',
      body,
      mediaType: 'application/json',
    });
  }

  /** POST /notifications/unsubscribe/ with the device's push id. */
  public static notificationsUnsubscribe(pushId: string): CancelablePromise<unknown> {
    // Wraps the bare id under the key that NotificationsSubscribe also uses: 'abc' is sent as
    // {"onesignal_user_id": "abc"}.
    return request(API, {
      method: 'POST',
      url: '/notifications/unsubscribe/',
      body: { onesignal_user_id: pushId },
      mediaType: 'application/json',
    });
  }
}
