import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { EduUniversityListScreen } from '@/screens/edu/EduUniversityListScreen';

import { getFeedStackScreens } from './FeedStack';
import { getSearchStackScreens } from './ProfessionsStack';
import { getProfileStackScreens } from './ProfileStack';
import { AppStack, useStackScreenOptions, useTabBarRule } from './stackOptions';
import type { TabScreenProps } from './types';

/** The catalogue's routes, registered by every tab stack. */
export function getEduStackScreens(_t: TFunction) {
  return [
    <AppStack.Screen
      key="EduUniversityListScreen"
      name="EduUniversityListScreen"
      component={EduUniversityListScreen}
      options={{ headerShown: false }}
    />,
  ];
}

export function EduStack({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  const screenOptions = useStackScreenOptions();
  useTabBarRule(navigation, route as RouteProp<ParamListBase>);
  return (
    <AppStack.Navigator screenOptions={screenOptions}>
      {getEduStackScreens(t)}
      {getFeedStackScreens()}
      {getSearchStackScreens(t)}
      {getProfileStackScreens(t)}
    </AppStack.Navigator>
  );
}
