import type { BootSplashFacility } from './types';

/** The page's own splash (web/index.html), drawn before the script arrives. */
export const BOOT_SPLASH_ID = 'boot-splash';

export const bootSplash = {
  covers: true,
  hide() {
    // one frame later, so the app's splash is on screen before the page's goes
    requestAnimationFrame(() => document.getElementById(BOOT_SPLASH_ID)?.remove());
  },
} satisfies BootSplashFacility;
