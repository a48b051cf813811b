/** The feed's routes, held by every tab stack (assembled in sharedScreens.tsx). */
import type { TFunction } from 'i18next';

import { FeedPostListScreen } from '@/screens/feed/FeedPostListScreen';
import { FeedPostViewScreen } from '@/screens/feed/FeedPostViewScreen';
import { FeedPromotionWebViewScreen } from '@/screens/feed/promotion/FeedPromotionWebViewScreen';

import { AppStack } from './stackOptions';

/**
 * Builds the feed's screen elements as an array, each with its own `key`, which React needs to
 * tell the members of a list apart. The list and the promotion page hide the navigator's header,
 * while the post page keeps it with an empty title, since the route name would otherwise stand
 * there.
 */
export function getFeedStackScreens(_t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="FeedPostListScreen"
      name="FeedPostListScreen"
      component={FeedPostListScreen}
      options={{ headerShown: false }}
    />,
    <AppStack.Screen
      key="FeedPostViewScreen"
      name="FeedPostViewScreen"
      component={FeedPostViewScreen}
      options={{ title: '' }}
    />,
    <AppStack.Screen
      key="FeedPromotionWebViewScreen"
      name="FeedPromotionWebViewScreen"
      component={FeedPromotionWebViewScreen}
      options={{ headerShown: false }}
    />,
  ];
}
