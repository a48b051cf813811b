/*
 * Answers permission checks and requests from the browser's Notification API, reading the outcome
 * through `status` in both cases.
 */
import type { NotificationPermissionFacility, PermissionStatus } from './types';

/** The browser's notification permission: not asked yet reads as denied, refused as blocked. */
function status(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

export const notificationPermission = {
  check: async () => status(),
  async request() {
    if (typeof Notification === 'undefined') return 'unavailable';
    // The result is read back through `status`, so a prompt closed without a choice gives
    // 'denied', not 'blocked'.
    await Notification.requestPermission();
    return status();
  },
  async openSettings() {
    throw new Error('a browser has no settings page for the app');
  },
} satisfies NotificationPermissionFacility;
