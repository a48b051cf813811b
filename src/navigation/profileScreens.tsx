/**
 * The profile routes held by every tab stack, assembled in sharedScreens.tsx:
 * the UNT-results page and the polls, with the screen of a complex poll, so a
 * poll opens inside whichever tab is shown.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { ProfilePollScreen } from '@/screens/profile/ProfilePollScreen';
import { ProfilePollsListScreen } from '@/screens/profile/ProfilePollsListScreen';

import { AppStack } from './stackOptions';

// Stands in for the UNT-results web page until that page is in place.
function ProfileUntWebViewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('unt_result')} testID="ProfileUntWebViewScreen" />;
}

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
