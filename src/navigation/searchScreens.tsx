/**
 * The four-choices and result screens of the grant search, held by every tab
 * stack (assembled in sharedScreens.tsx).
 */
import type { TFunction } from 'i18next';

import { SearchProcessingInfoScreen } from '@/screens/search/SearchProcessingInfoScreen';
import { SearchSelectedEntityListScreen } from '@/screens/search/SearchSelectedEntityListScreen';

import { AppStack } from './stackOptions';

export function getSearchStackScreens(t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="SearchSelectedEntityListScreen"
      name="SearchSelectedEntityListScreen"
      component={SearchSelectedEntityListScreen}
      options={{ title: t('four_choices') }}
    />,
    <AppStack.Screen
      key="SearchProcessingInfoScreen"
      name="SearchProcessingInfoScreen"
      component={SearchProcessingInfoScreen}
      options={{ headerShown: false, gestureEnabled: false }}
    />,
  ];
}
