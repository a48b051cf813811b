/*
 * Passes the app's push calls on to the OneSignal SDK and turns its notification events into plain
 * listener calls. Each subscription wraps the caller's listener in a handler of its own and
 * returns a closure that removes it. The other methods hand their arguments straight over, and no
 * state is kept here.
 */
import {
  OneSignal,
  type NotificationWillDisplayEvent,
  type NotificationClickEvent,
} from 'react-native-onesignal';

import type { PushFacility, PushNotificationPayload } from './types';

/**
 * A type assertion only: the SDK's object goes through uncopied and its fields unchecked.
 */
const payload = (notification: object): PushNotificationPayload => notification as PushNotificationPayload;

export const push = {
  initialize: (appId) => OneSignal.initialize(appId),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  onForegroundWillDisplay(listener) {
    const handler = (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      // `display` stays bound to this notification, so the listener decides whether and when to
      // call it.
      listener({ notification: payload(notification), display: () => notification.display() });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    // Removal goes by function identity, so it needs the registered `handler`, not `listener`.
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
  onClick(listener) {
    const handler = (event: NotificationClickEvent) =>
      listener({ notification: payload(event.notification) });
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  onPermissionChange(listener) {
    const handler = (granted: boolean) => listener(granted);
    OneSignal.Notifications.addEventListener('permissionChange', handler);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', handler);
  },
  getPushToken: () => OneSignal.User.pushSubscription.getTokenAsync(),
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  login: (externalId) => OneSignal.login(externalId),
  setLanguage: (language) => OneSignal.User.setLanguage(language),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  logout: () => OneSignal.logout(),
} satisfies PushFacility;
