/** The system's notification permission, as a check that rejects on a refusal. */
import { notificationPermission } from '@/platform/notificationPermission';

import { logInfo } from './logging';

const REFUSED = ['denied', 'blocked', 'unavailable'];

/** Resolves when notifications are permitted (granted, limited or any other status); rejects on a refusal. */
export async function permissionCheckForNotifications(): Promise<void> {
  const status = await notificationPermission.check();
  logInfo('[Permissions]', `Notification permission ${status}`);
  if (REFUSED.includes(status)) throw `Notification permission ${status}`;
}
