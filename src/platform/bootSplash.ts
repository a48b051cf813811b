import type { BootSplashFacility } from './types';

/** A phone app has no hosting page: the system's launch screen goes when the first frame is drawn. */
export const bootSplash = { covers: false, hide: () => undefined } satisfies BootSplashFacility;
