import type { ListItemRevealFacility } from './types';

/** On a phone the list's own scroll to a row is exact: nothing to do here. */
export const listItemReveal: ListItemRevealFacility = {
  reveal: () => false,
};
