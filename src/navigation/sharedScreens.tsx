/**
 * The routes every tab stack holds, listed once: each area's getter lives in
 * its own file, so an area adds its screens there without touching the
 * stacks or the other areas.
 */
import type { TFunction } from 'i18next';

import { getEduStackScreens } from './eduScreens';
import { getFeedStackScreens } from './feedScreens';
import { getProfileStackScreens } from './profileScreens';
import { getSearchStackScreens } from './searchScreens';

export function getSharedStackScreens(t: TFunction): React.ReactElement[] {
  return [
    ...getFeedStackScreens(t),
    ...getEduStackScreens(t),
    ...getSearchStackScreens(t),
    ...getProfileStackScreens(t),
  ];
}
