import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { ProfilePrivacyPolicyScreen, ProfilePublicOfferScreen } from '@/screens/legal/LegalDocumentScreen';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { ProfileAboutAppScreen } from '@/screens/profile/ProfileAboutAppScreen';
import { ProfileNotificationCategoryContentsScreen } from '@/screens/profile/ProfileNotificationCategoryContentsScreen';
import { ProfilePasswordEditScreen } from '@/screens/profile/ProfilePasswordEditScreen';
import { ProfilePollScreen } from '@/screens/profile/ProfilePollScreen';
import { ProfilePollsListScreen } from '@/screens/profile/ProfilePollsListScreen';
import { ProfileSettingsScreen } from '@/screens/profile/ProfileSettingsScreen';
import { ProfileUserInfoEditScreen } from '@/screens/profile/ProfileUserInfoEditScreen';
import { ProfileViewScreen } from '@/screens/profile/ProfileViewScreen';

import { getEduStackScreens } from './EduStack';
import { getFeedStackScreens } from './FeedStack';
import { getSearchStackScreens } from './ProfessionsStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

// Stands in for the UNT-results web page until that page is in place.
function ProfileUntWebViewScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('unt_result')} testID="ProfileUntWebViewScreen" />;
}

/**
 * The profile routes that every tab stack registers: the UNT-results page and
 * the polls, with the screen of a complex poll, so a poll opens inside
 * whichever tab is shown.
 */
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

export function ProfileStack({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  useTabBarRule(navigation, route as RouteProp<ParamListBase>);
  return (
    <AppStack.Navigator screenOptions={screenOptions} initialRouteName="ProfileViewScreen">
      <AppStack.Screen
        name="ProfileViewScreen"
        component={ProfileViewScreen}
        options={{ headerShown: false }}
      />
      <AppStack.Screen
        name="ProfileSettingsScreen"
        component={ProfileSettingsScreen}
        options={{ title: t('profile_settings') }}
      />
      <AppStack.Screen
        name="ProfileNotificationCategoryContentsScreen"
        component={ProfileNotificationCategoryContentsScreen}
        options={{ headerShown: false }}
      />
      <AppStack.Screen
        name="ProfileUserInfoEditScreen"
        component={ProfileUserInfoEditScreen}
        options={{ title: t('editing') }}
      />
      <AppStack.Screen
        name="ProfilePasswordEditScreen"
        component={ProfilePasswordEditScreen}
        options={{ title: t('editing_password') }}
      />
      <AppStack.Screen
        name="ProfileAboutAppScreen"
        component={ProfileAboutAppScreen}
        options={{ title: t('about_app') }}
      />
      <AppStack.Screen
        name="ProfilePrivacyPolicyScreen"
        component={ProfilePrivacyPolicyScreen}
        options={{ title: t('privacy_policy') }}
      />
      <AppStack.Screen
        name="ProfilePublicOfferScreen"
        component={ProfilePublicOfferScreen}
        options={{ title: t('public_offer') }}
      />
      {getProfileStackScreens(t)}
      {getFeedStackScreens()}
      {getEduStackScreens(t)}
      {getSearchStackScreens(t)}
    </AppStack.Navigator>
  );
}
