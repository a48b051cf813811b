import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { ProfessionsInitialScreen } from '../screens/professions/ProfessionsInitialScreen';
import { getEduStackScreens } from './EduStack';
import { getFeedStackScreens } from './FeedStack';
import { getProfileStackScreens } from './ProfileStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The grant-search routes, registered by every tab stack. */
export function getSearchStackScreens(_t: TFunction): React.ReactElement[] {
  return [];
}

export function ProfessionsStack({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  useTabBarRule(navigation, route as RouteProp<ParamListBase>);
  return (
    <AppStack.Navigator screenOptions={screenOptions}>
      <AppStack.Screen
        name="ProfessionsInitialScreen"
        component={ProfessionsInitialScreen}
        options={{ headerShown: false }}
      />
      {getFeedStackScreens()}
      {getEduStackScreens(t)}
      {getSearchStackScreens(t)}
      {getProfileStackScreens(t)}
    </AppStack.Navigator>
  );
}
