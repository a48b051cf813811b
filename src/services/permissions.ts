/** The notification-permission check and the system's permission request behind the prompt. */
import { notificationPermission } from '@/platform/notificationPermission';

import { amplitudeLogEvent } from './analytics';
import { logInfo } from './logging';
import { setupOneSignalUser } from './push';

export { permissionCheckForNotifications } from './permissionCheck';

/** Asks the system; a grant links the device to the applicant, anything else rejects. */
export async function permissionRequestForNotifications(): Promise<void> {
  const status = await notificationPermission.request();
  logInfo('[Permissions]', `Notification permission request ${status}`);
  amplitudeLogEvent('notification_permission_request', { result: status });
  if (status === 'granted') {
    await setupOneSignalUser();
    return;
  }
  if (status === 'blocked') await notificationPermission.openSettings();
  throw `Notification permission ${status}`;
}
