/*
 * Builds one tab's stack purely from the shared routes, passing its own header text style to the
 * common screen options.
 */
import { useTranslation } from 'react-i18next';

import { stTextNavigationHeaderFeed } from '@/styles';

import { recordPageLayout } from './recordPages';
import { getSharedStackScreens } from './sharedScreens';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The first tab: the feed's list at its root, with the routes every stack shares. */
export function FeedStack({ navigation, route }: TabScreenProps<'FeedStack'>) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions(stTextNavigationHeaderFeed);
  useTabBarRule(navigation, route);
  // No screen is declared here, so the initial route name must be one of those
  // `getSharedStackScreens` returns.
  return (
    <AppStack.Navigator
      initialRouteName="FeedPostListScreen"
      screenOptions={screenOptions}
      screenLayout={recordPageLayout}
    >
      {getSharedStackScreens(t)}
    </AppStack.Navigator>
  );
}
