import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ProfileUntWebViewScreen } from '@/screens/feed/ProfileUntWebViewScreen';
import { ProfileViewScreen } from '@/screens/profile/ProfileViewScreen';

import { getEduStackScreens } from './EduStack';
import { getFeedStackScreens } from './FeedStack';
import { getSearchStackScreens } from './ProfessionsStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The profile routes that every tab stack registers (polls, UNT results). */
export function getProfileStackScreens(_t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="ProfileUntWebViewScreen"
      name="ProfileUntWebViewScreen"
      component={ProfileUntWebViewScreen as ComponentType<never> as ComponentType<object>}
      options={{ headerShown: false }}
    />,
  ];
}

export function ProfileStack({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  useTabBarRule(navigation, route as RouteProp<ParamListBase>);
  return (
    <AppStack.Navigator screenOptions={screenOptions}>
      <AppStack.Screen
        name="ProfileViewScreen"
        component={ProfileViewScreen}
        options={{ headerShown: false }}
      />
      {getProfileStackScreens(t)}
      {getFeedStackScreens()}
      {getEduStackScreens(t)}
      {getSearchStackScreens(t)}
    </AppStack.Navigator>
  );
}
