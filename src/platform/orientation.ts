/*
 * Locks the screen to portrait or landscape through Expo's orientation module.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationFacility } from './types';

export const orientation = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  async lockLandscape() {
    // Either landscape side is allowed, whereas `PORTRAIT_UP` excludes upside down.
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  },
} satisfies OrientationFacility;
