/** The catalogue's routes, held by every tab stack (assembled in sharedScreens.tsx). */
import type { TFunction } from 'i18next';

import { EduUniversityListScreen } from '@/screens/edu/EduUniversityListScreen';

import { AppStack } from './stackOptions';

export function getEduStackScreens(_t: TFunction): React.ReactElement[] {
  return [
    <AppStack.Screen
      key="EduUniversityListScreen"
      name="EduUniversityListScreen"
      component={EduUniversityListScreen}
      options={{ headerShown: false }}
    />,
  ];
}
