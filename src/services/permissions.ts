/** Asks the system for the notification permission. Filled in with push notifications. */
export async function permissionRequestForNotifications(): Promise<void> {}
