/**
 * The profile routes held by every tab stack, assembled in sharedScreens.tsx:
 * the UNT-results page and the polls, with the screen of a complex poll, so a
 * poll opens inside whichever tab is shown.
 */
import type { TFunction } from 'i18next';

import { ProfileUntWebViewScreen } from '@/screens/feed/ProfileUntWebViewScreen';
import { ProfilePollScreen } from '@/screens/profile/ProfilePollScreen';
import { ProfilePollsListScreen } from '@/screens/profile/ProfilePollsListScreen';

import { AppStack } from './stackOptions';

export function getProfileStackScreens(_t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="ProfileUntWebViewScreen"
      name="ProfileUntWebViewScreen"
      component={ProfileUntWebViewScreen}
      options={{ headerShown: false }}
    />,
    <AppStack.Screen
      key="ProfilePollsListScreen"
      name="ProfilePollsListScreen"
      component={ProfilePollsListScreen}
      options={{ headerShown: false }}
    />,
    <AppStack.Screen
      key="ProfilePollScreen"
      name="ProfilePollScreen"
      component={ProfilePollScreen}
      options={{ headerShown: false }}
    />,
  ];
}
