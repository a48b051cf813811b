/** The notification-permission check and the system's permission request behind the prompt. */
import { notificationPermission } from '@/platform/notificationPermission';

import { amplitudeLogEvent } from './analytics';
import { logInfo, logWarn } from './logging';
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
  if (status === 'blocked') {
    // where the applicant can still allow them
    await notificationPermission.openSettings().catch((error: unknown) => logWarn('[Permissions]', error));
  }
  throw `Notification permission ${status}`;
}
