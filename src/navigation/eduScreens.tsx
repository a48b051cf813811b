/**
 * The catalogue's routes, held by every tab stack (assembled in sharedScreens.tsx),
 * so a university or group opened from any tab opens inside that tab.
 */
import type { TFunction } from 'i18next';

import { EduForeignUniversityCommentListScreen } from '@/screens/edu/EduForeignUniversityCommentListScreen';
import { EduForeignUniversityListScreen } from '@/screens/edu/EduForeignUniversityListScreen';
import { EduForeignUniversityListSearchScreen } from '@/screens/edu/EduForeignUniversityListSearchScreen';
import { EduGroupViewScreen } from '@/screens/edu/EduGroupViewScreen';
import { EduUniversityCommentListScreen } from '@/screens/edu/EduUniversityCommentListScreen';
import { EduUniversityListFilterScreen } from '@/screens/edu/EduUniversityListFilterScreen';
import { EduUniversityListScreen } from '@/screens/edu/EduUniversityListScreen';
import { EduUniversityListSearchScreen } from '@/screens/edu/EduUniversityListSearchScreen';
import { catalogueRoute } from '@/screens/edu/placeholders';

import { AppStack } from './stackOptions';

const noHeader = { headerShown: false } as const;
const fadeNoHeader = { headerShown: false, animation: 'fade' } as const;
const emptyTitle = { title: '' } as const;

export function getEduStackScreens(t: TFunction): React.ReactElement[] {
  const titled = (key: string) => ({ title: t(key) });
  return [
    <AppStack.Screen
      key="EduUniversityListScreen"
      name="EduUniversityListScreen"
      component={EduUniversityListScreen}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduForeignUniversityCommentListScreen"
      name="EduForeignUniversityCommentListScreen"
      component={EduForeignUniversityCommentListScreen}
      options={titled('questions_and_answers')}
    />,
    <AppStack.Screen
      key="EduForeignUniversityListScreen"
      name="EduForeignUniversityListScreen"
      component={EduForeignUniversityListScreen}
      options={emptyTitle}
    />,
    <AppStack.Screen
      key="EduForeignUniversityListSearchScreen"
      name="EduForeignUniversityListSearchScreen"
      component={EduForeignUniversityListSearchScreen}
      options={fadeNoHeader}
    />,
    <AppStack.Screen
      key="EduForeignUniversitySpecialityListScreen"
      name="EduForeignUniversitySpecialityListScreen"
      component={catalogueRoute('EduForeignUniversitySpecialityListScreen')}
      options={titled('specialities')}
    />,
    <AppStack.Screen
      key="EduForeignUniversityViewScreen"
      name="EduForeignUniversityViewScreen"
      component={catalogueRoute('EduForeignUniversityViewScreen')}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduGroupVideoListScreen"
      name="EduGroupVideoListScreen"
      component={catalogueRoute('EduGroupVideoListScreen')}
      options={titled('where_you_can_work')}
    />,
    <AppStack.Screen
      key="EduGroupVideoScreen"
      name="EduGroupVideoScreen"
      component={catalogueRoute('EduGroupVideoScreen')}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduGroupViewOccupationsScreen"
      name="EduGroupViewOccupationsScreen"
      component={catalogueRoute('EduGroupViewOccupationsScreen')}
      options={titled('what_are_salaries')}
    />,
    <AppStack.Screen
      key="EduGroupViewProgramListScreen"
      name="EduGroupViewProgramListScreen"
      component={catalogueRoute('EduGroupViewProgramListScreen')}
      options={titled('programs')}
    />,
    <AppStack.Screen
      key="EduGroupViewScreen"
      name="EduGroupViewScreen"
      component={EduGroupViewScreen}
      options={emptyTitle}
    />,
    <AppStack.Screen
      key="EduGroupViewUniversityListScreen"
      name="EduGroupViewUniversityListScreen"
      component={catalogueRoute('EduGroupViewUniversityListScreen')}
      options={titled('universities')}
    />,
    <AppStack.Screen
      key="EduGroupViewVacanciesScreen"
      name="EduGroupViewVacanciesScreen"
      component={catalogueRoute('EduGroupViewVacanciesScreen')}
      options={({ route }) => ({ title: route.params.title })}
    />,
    <AppStack.Screen
      key="EduUniversityCommentListScreen"
      name="EduUniversityCommentListScreen"
      component={EduUniversityCommentListScreen}
      options={titled('questions_and_answers')}
    />,
    <AppStack.Screen
      key="EduUniversityContactsScreen"
      name="EduUniversityContactsScreen"
      component={catalogueRoute('EduUniversityContactsScreen')}
      options={titled('contacts')}
    />,
    <AppStack.Screen
      key="EduUniversityGroupListScreen"
      name="EduUniversityGroupListScreen"
      component={catalogueRoute('EduUniversityGroupListScreen')}
      options={titled('groups_of_programs')}
    />,
    <AppStack.Screen
      key="EduUniversityGroupViewScreen"
      name="EduUniversityGroupViewScreen"
      component={catalogueRoute('EduUniversityGroupViewScreen')}
      options={emptyTitle}
    />,
    <AppStack.Screen
      key="EduUniversityListFilterScreen"
      name="EduUniversityListFilterScreen"
      component={EduUniversityListFilterScreen}
      options={titled('select_region')}
    />,
    <AppStack.Screen
      key="EduUniversityListSearchScreen"
      name="EduUniversityListSearchScreen"
      component={EduUniversityListSearchScreen}
      options={fadeNoHeader}
    />,
    <AppStack.Screen
      key="EduUniversityViewScreen"
      name="EduUniversityViewScreen"
      component={catalogueRoute('EduUniversityViewScreen')}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduProgramUniversityListScreen"
      name="EduProgramUniversityListScreen"
      component={catalogueRoute('EduProgramUniversityListScreen')}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduSearchGroupListScreen"
      name="EduSearchGroupListScreen"
      component={catalogueRoute('EduSearchGroupListScreen')}
    />,
  ];
}
