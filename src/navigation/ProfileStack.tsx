/*
 * Declares the profile routes ahead of the shared ones in a single stack, so pushes from either
 * group share one history and one back path. Hooks supply the translator, the common screen
 * options and the tab bar rule before the navigator is rendered. Per-screen options then override
 * the common ones, either with a translated title or by turning the header off.
 */
import { useTranslation } from 'react-i18next';

import { ProfilePrivacyPolicyScreen, ProfilePublicOfferScreen } from '@/screens/legal/LegalDocumentScreen';
import { ProfileAboutAppScreen } from '@/screens/profile/ProfileAboutAppScreen';
import { ProfileNotificationCategoryContentsScreen } from '@/screens/profile/ProfileNotificationCategoryContentsScreen';
import { ProfilePasswordEditScreen } from '@/screens/profile/ProfilePasswordEditScreen';
import { ProfileSettingsScreen } from '@/screens/profile/ProfileSettingsScreen';
import { ProfileUserInfoEditScreen } from '@/screens/profile/ProfileUserInfoEditScreen';
import { ProfileViewScreen } from '@/screens/profile/ProfileViewScreen';

import { recordPageLayout } from './recordPages';
import { getSharedStackScreens } from './sharedScreens';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The fifth tab: the profile home at its root, its own screens, and the routes every stack shares. */
export function ProfileStack({ navigation, route }: TabScreenProps<'ProfileStack'>) {
  // The hook renders this component again on a language change, and the titles below are then
  // translated anew.
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  // Takes the tab's own navigation and route, not those of a screen inside the stack, so it has to
  // be called here, outside the navigator.
  useTabBarRule(navigation, route);
  // Route names must be unique within a navigator, so a screen added here may not reuse a name
  // from the shared list. The shared routes come from a plain function call because a navigator
  // accepts only screens, groups and fragments as children; a wrapper component would be rejected.
  // Screens with `headerShown: false` get no title or back button from the stack.
  return (
    <AppStack.Navigator
      initialRouteName="ProfileViewScreen"
      screenOptions={screenOptions}
      screenLayout={recordPageLayout}
    >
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
      {getSharedStackScreens(t)}
    </AppStack.Navigator>
  );
}
