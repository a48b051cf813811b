import { useTranslation } from 'react-i18next';

import { ProfileViewScreen } from '@/screens/profile/ProfileViewScreen';

import { getSharedStackScreens } from './sharedScreens';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The fifth tab: the profile home at its root, with the routes every stack shares. */
export function ProfileStack({ navigation, route }: TabScreenProps<'ProfileStack'>) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  useTabBarRule(navigation, route);
  return (
    <AppStack.Navigator initialRouteName="ProfileViewScreen" screenOptions={screenOptions}>
      <AppStack.Screen
        name="ProfileViewScreen"
        component={ProfileViewScreen}
        options={{ headerShown: false }}
      />
      {getSharedStackScreens(t)}
    </AppStack.Navigator>
  );
}
