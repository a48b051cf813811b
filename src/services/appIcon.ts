/** Switches the launcher icon to the one remote configuration names, on app-state changes. */
import { Platform } from 'react-native';

import { appIcon } from '@/platform/appIcon';

import { logInfo, logWarn } from './logging';
import { remoteConfigFetchAppIcon } from './remoteConfig';

/**
 * Works out the next icon name per platform and leaves it null when no change is due, so other
 * platforms never reach the setter.
 */
export async function appIconSwitch(state: string): Promise<void> {
  const { name, allowChanges } = await remoteConfigFetchAppIcon(state);
  // Stops before the current icon is even read.
  if (!allowChanges || !name) return;
  const current = await appIcon.getIconName();
  let next: string | null = null;
  if (Platform.OS === 'android') {
    if ((state.includes('inactive') || state.includes('background')) && name !== current) next = name;
  } else if (Platform.OS === 'ios') {
    if (state.includes('active')) {
      // iOS icon names carry a prefix that Android names lack: a configured `Blue` is compared as
      // `AppIconBlue`.
      const target = `AppIcon${name}`;
      if (current !== target) {
        logInfo(`App Icon: ${current}, next: ${target}`);
        next = name.includes('Default') ? 'Default' : target;
      }
    }
  }
  if (next === null) return;
  if (Platform.OS === 'android') logInfo(`App Icon: ${current}, next: ${name}`);
  try {
    await appIcon.setIconName(next);
  } catch (error) {
    // A failed change is logged and does not reject the returned promise.
    logWarn('changeIcon: ', error);
  }
}
