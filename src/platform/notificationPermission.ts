import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import type { NotificationPermissionFacility, PermissionStatus } from './types';

// OneSignal's native permission state: not determined, denied, authorized, provisional, ephemeral.
const NATIVE_STATUS: Record<number, PermissionStatus> = {
  0: 'denied',
  1: 'blocked',
  2: 'granted',
  3: 'limited',
  4: 'limited',
};

async function status(): Promise<PermissionStatus> {
  const native = await OneSignal.Notifications.permissionNative();
  const mapped = NATIVE_STATUS[native] ?? 'unavailable';
  // Android reports a refusal the app may still ask again about as denied
  if (mapped === 'blocked' && (await OneSignal.Notifications.canRequestPermission())) return 'denied';
  return mapped;
}

export const notificationPermission = {
  check: status,
  async request() {
    const granted = await OneSignal.Notifications.requestPermission(false);
    return granted ? 'granted' : status();
  },
  openSettings: () => Linking.openSettings(),
} satisfies NotificationPermissionFacility;
