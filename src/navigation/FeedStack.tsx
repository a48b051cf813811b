import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { FeedPostListScreen } from '@/screens/feed/FeedPostListScreen';
import { FeedPostViewScreen } from '@/screens/feed/FeedPostViewScreen';
import { FeedPromotionWebViewScreen } from '@/screens/feed/promotion/FeedPromotionWebViewScreen';
import { stTextNavigationHeaderFeed } from '@/styles';

import { getEduStackScreens } from './EduStack';
import { getSearchStackScreens } from './ProfessionsStack';
import { getProfileStackScreens } from './ProfileStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

// The shared stack is not typed per route; each screen takes its typed props from the route param lists.
const asRoute = (screen: ComponentType<never>) => screen as ComponentType<object>;

/** The feed's routes, registered by every tab stack. */
export function getFeedStackScreens() {
  return [
    <AppStack.Screen
      key="FeedPostListScreen"
      name="FeedPostListScreen"
      component={asRoute(FeedPostListScreen)}
      options={{ headerShown: false }}
    />,
    <AppStack.Screen
      key="FeedPostViewScreen"
      name="FeedPostViewScreen"
      component={asRoute(FeedPostViewScreen)}
      options={{ title: '' }}
    />,
    <AppStack.Screen
      key="FeedPromotionWebViewScreen"
      name="FeedPromotionWebViewScreen"
      component={asRoute(FeedPromotionWebViewScreen)}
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
