/** The profile routes held by every tab stack (polls, UNT results), assembled in sharedScreens.tsx. */
import type { TFunction } from 'i18next';

import { ProfileUntWebViewScreen } from '@/screens/feed/ProfileUntWebViewScreen';

import { AppStack } from './stackOptions';

export function getProfileStackScreens(_t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="ProfileUntWebViewScreen"
      name="ProfileUntWebViewScreen"
      component={ProfileUntWebViewScreen}
      options={{ headerShown: false }}
    />,
  ];
}
