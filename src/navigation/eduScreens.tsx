/** The catalogue's routes, held by every tab stack (assembled in sharedScreens.tsx). */
import type { TFunction } from 'i18next';

import { EduGroupVideoListScreen } from '@/screens/edu/EduGroupVideoListScreen';
import { EduGroupVideoScreen } from '@/screens/edu/EduGroupVideoScreen';
import { EduGroupViewOccupationsScreen } from '@/screens/edu/EduGroupViewOccupationsScreen';
import { EduGroupViewScreen } from '@/screens/edu/EduGroupViewScreen';
import { EduGroupViewVacanciesScreen } from '@/screens/edu/EduGroupViewVacanciesScreen';
import { EduSearchGroupListScreen } from '@/screens/edu/EduSearchGroupListScreen';
import { EduUniversityListScreen } from '@/screens/edu/EduUniversityListScreen';

import { AppStack } from './stackOptions';

export function getEduStackScreens(t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="EduUniversityListScreen"
      name="EduUniversityListScreen"
      component={EduUniversityListScreen}
      options={{ headerShown: false }}
    />,
    <AppStack.Screen
      key="EduGroupVideoListScreen"
      name="EduGroupVideoListScreen"
      component={EduGroupVideoListScreen}
      options={{ title: t('where_you_can_work') }}
    />,
    <AppStack.Screen
      key="EduGroupVideoScreen"
      name="EduGroupVideoScreen"
      component={EduGroupVideoScreen}
      options={{ headerShown: false }}
    />,
    <AppStack.Screen
      key="EduGroupViewOccupationsScreen"
      name="EduGroupViewOccupationsScreen"
      component={EduGroupViewOccupationsScreen}
      options={{ title: t('what_are_salaries') }}
    />,
    <AppStack.Screen
      key="EduGroupViewScreen"
      name="EduGroupViewScreen"
      component={EduGroupViewScreen}
      options={{ title: '' }}
    />,
    <AppStack.Screen
      key="EduGroupViewVacanciesScreen"
      name="EduGroupViewVacanciesScreen"
      component={EduGroupViewVacanciesScreen}
      options={({ route }) => ({ title: route.params.title })}
    />,
    <AppStack.Screen
      key="EduSearchGroupListScreen"
      name="EduSearchGroupListScreen"
      component={EduSearchGroupListScreen}
    />,
  ];
}
