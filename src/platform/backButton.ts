import type { BackButtonFacility, BackTarget } from './types';

/**
 * On a phone the navigation library already takes the hardware Back one screen
 * back and leaves the app only from its root; nothing is left to do here.
 */
export const backButton = {
  attach(_target: BackTarget) {
    return { sync() {}, detach() {} };
  },
} satisfies BackButtonFacility;
