import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { FeedPostListScreen } from '@/screens/feed/FeedPostListScreen';
import { stTextNavigationHeaderFeed } from '@/styles';

import { getEduStackScreens } from './EduStack';
import { getSearchStackScreens } from './ProfessionsStack';
import { getProfileStackScreens } from './ProfileStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The feed's routes, registered by every tab stack. */
export function getFeedStackScreens() {
  return [
    <AppStack.Screen
      key="FeedPostListScreen"
      name="FeedPostListScreen"
      component={FeedPostListScreen}
      options={{ headerShown: false }}
    />,
  ];
}

export function FeedStack({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions(stTextNavigationHeaderFeed);
  useTabBarRule(navigation, route as RouteProp<ParamListBase>);
  return (
    <AppStack.Navigator screenOptions={screenOptions}>
      {getFeedStackScreens()}
      {getEduStackScreens(t)}
      {getSearchStackScreens(t)}
      {getProfileStackScreens(t)}
    </AppStack.Navigator>
  );
}
