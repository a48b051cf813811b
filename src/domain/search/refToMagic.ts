import type { SearchResult } from '@/api/models';

export type Magic = {
  /** the result the focused result screen shows */
  magic: SearchResult | undefined;
  /** replaces it; the screen shows the new rows and counts to the new total */
  setMagic: (result: SearchResult) => void;
};

/**
 * The handle through which the edit sheet reads and replaces the result on
 * screen. The result screen in view sets it whenever it applies a result and
 * whenever it gains focus, so with result screens open in several tabs the
 * sheet always works on the one the applicant sees.
 */
export const refToMagic: { current: Magic | null } = { current: null };
