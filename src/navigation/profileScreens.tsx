/** The profile routes held by every tab stack (polls, UNT results), assembled in sharedScreens.tsx. */
import type { TFunction } from 'i18next';

export function getProfileStackScreens(_t: TFunction): React.ReactElement[] {
  return [];
}
