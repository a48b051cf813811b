import { useTranslation } from 'react-i18next';

import { recordPageLayout } from './recordPages';
import { getSharedStackScreens } from './sharedScreens';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The second tab: the university list at its root, with the routes every stack shares. */
export function EduStack({ navigation, route }: TabScreenProps<'EduStack'>) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  useTabBarRule(navigation, route);
  return (
    <AppStack.Navigator
      initialRouteName="EduUniversityListScreen"
      screenOptions={screenOptions}
      screenLayout={recordPageLayout}
    >
      {getSharedStackScreens(t)}
    </AppStack.Navigator>
  );
}
