import type { OrientationFacility } from './types';

/** Desktop browsers refuse orientation locks; the page keeps its layout. */
export const orientation = {
  async lockPortrait() {
    // nothing to lock in a browser window
  },
  async lockLandscape() {
    // nothing to lock in a browser window
  },
} satisfies OrientationFacility;
