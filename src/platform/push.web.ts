import type { PushFacility, PushForegroundEvent, PushNotificationPayload } from './types';

/**
 * The browser build has no push service. Every call is recorded on
 * `window.__pushRecords` and resolves; the device has no token and no
 * subscription until a test gives it one. Tests deliver a notification
 * (as if it arrived while the app is open) and tap one through
 * `window.__pushTest`.
 */
export type PushRecord = { call: string; args: unknown[] };

type PushTestHooks = {
  /** A notification arrives while the app is in front; resolves with whether it was displayed. */
  deliver(notification: PushNotificationPayload): boolean;
  /** The applicant taps a notification. */
  tap(notification: PushNotificationPayload): void;
  /** Gives the device a push token and a subscription id. */
  setDevice(device: { token?: string | null; subscriptionId?: string | null }): void;
  /** The permission changes, as the system reports it. */
  changePermission(granted: boolean): void;
};

declare global {
  interface Window {
    __pushRecords?: PushRecord[];
    __pushTest?: PushTestHooks;
  }
}

const device: { token: string | null; subscriptionId: string | null } = { token: null, subscriptionId: null };
const foreground = new Set<(event: PushForegroundEvent) => void>();
const clicks = new Set<(event: { notification: PushNotificationPayload }) => void>();
const permissionChanges = new Set<(granted: boolean) => void>();

function record(call: string, ...args: unknown[]): void {
  (window.__pushRecords ??= []).push({ call, args });
}

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

window.__pushTest = {
  deliver(notification) {
    let displayed = false;
    foreground.forEach((listener) =>
      listener({
        notification,
        display: () => {
          displayed = true;
          record('display', notification);
        },
      }),
    );
    return displayed;
  },
  tap: (notification) => clicks.forEach((listener) => listener({ notification })),
  setDevice(next) {
    if (next.token !== undefined) device.token = next.token;
    if (next.subscriptionId !== undefined) device.subscriptionId = next.subscriptionId;
  },
  changePermission: (granted) => permissionChanges.forEach((listener) => listener(granted)),
};

export const push = {
  initialize: (appId) => record('initialize', appId),
  async hasPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  optIn: () => record('optIn'),
  onForegroundWillDisplay: (listener) => listen(foreground, listener),
  onClick: (listener) => listen(clicks, listener),
  onPermissionChange: (listener) => listen(permissionChanges, listener),
  getPushToken: async () => device.token,
  getSubscriptionId: async () => device.subscriptionId,
  login: (externalId) => record('login', externalId),
  setLanguage: (language) => record('setLanguage', language),
  addTag: (key, value) => record('addTag', key, value),
  logout: () => record('logout'),
} satisfies PushFacility;
