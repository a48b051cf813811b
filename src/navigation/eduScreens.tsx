/**
 * The catalogue's routes, held by every tab stack (assembled in sharedScreens.tsx),
 * so a university or group opened from any tab opens inside that tab.
 */
import type { TFunction } from 'i18next';

import { EduForeignUniversityCommentListScreen } from '@/screens/edu/EduForeignUniversityCommentListScreen';
import { EduForeignUniversityListScreen } from '@/screens/edu/EduForeignUniversityListScreen';
import { EduForeignUniversityListSearchScreen } from '@/screens/edu/EduForeignUniversityListSearchScreen';
import { EduForeignUniversitySpecialityListScreen } from '@/screens/edu/EduForeignUniversitySpecialityListScreen';
import { EduForeignUniversityViewScreen } from '@/screens/edu/EduForeignUniversityViewScreen';
import { EduGroupVideoListScreen } from '@/screens/edu/EduGroupVideoListScreen';
import { EduGroupVideoScreen } from '@/screens/edu/EduGroupVideoScreen';
import { EduGroupViewOccupationsScreen } from '@/screens/edu/EduGroupViewOccupationsScreen';
import { EduGroupViewProgramListScreen } from '@/screens/edu/EduGroupViewProgramListScreen';
import { EduGroupViewScreen } from '@/screens/edu/EduGroupViewScreen';
import { EduGroupViewUniversityListScreen } from '@/screens/edu/EduGroupViewUniversityListScreen';
import { EduGroupViewVacanciesScreen } from '@/screens/edu/EduGroupViewVacanciesScreen';
import { EduProgramUniversityListScreen } from '@/screens/edu/EduProgramUniversityListScreen';
import { EduSearchGroupListScreen } from '@/screens/edu/EduSearchGroupListScreen';
import { EduUniversityCommentListScreen } from '@/screens/edu/EduUniversityCommentListScreen';
import { EduUniversityContactsScreen } from '@/screens/edu/EduUniversityContactsScreen';
import { EduUniversityGroupListScreen } from '@/screens/edu/EduUniversityGroupListScreen';
import { EduUniversityGroupViewScreen } from '@/screens/edu/EduUniversityGroupViewScreen';
import { EduUniversityListFilterScreen } from '@/screens/edu/EduUniversityListFilterScreen';
import { EduUniversityListScreen } from '@/screens/edu/EduUniversityListScreen';
import { EduUniversityListSearchScreen } from '@/screens/edu/EduUniversityListSearchScreen';
import { EduUniversityViewScreen } from '@/screens/edu/EduUniversityViewScreen';

import { AppStack } from './stackOptions';

/**
 * These three option objects are shared by the routes below and must not be mutated, since a
 * change would reach every route that uses them. This one turns the stack's header off, so the
 * screen gets no title or back button from the navigator.
 */
const noHeader = { headerShown: false } as const;
/**
 * `as const` keeps `'fade'` as a literal type; widened to `string`, it would no longer fit the
 * animation names the screen options accept. The fade replaces the stack's usual transition for
 * the two search screens.
 */
const fadeNoHeader = { headerShown: false, animation: 'fade' } as const;
/**
 * Leaves `headerShown` alone, so the header still follows the stack's common options, unlike with
 * the two objects above.
 */
const emptyTitle = { title: '' } as const;

/**
 * A plain function, not a component: navigators read their children directly and accept only
 * screen elements, groups and fragments, so the caller must place the returned array among them.
 * It cannot use hooks for the same reason and takes `t` as an argument; the titles change language
 * when the calling component renders again and calls it anew. Each stack that includes the result
 * keeps its own history and screen state, even though the components are the same.
 */
export function getEduStackScreens(t: TFunction): React.ReactElement[] {
  // Translates at call time, not when the screen opens: `titled('contacts')` is `{ title:
  // t('contacts') }`, a finished string by the time the navigator sees it. A language change
  // therefore needs a new call of the outer function.
  const titled = (key: string) => ({ title: t(key) });
  // React needs a `key` on array elements; here it repeats the route name, and both must stay
  // unique in the list. Names are also what `navigate` calls and `initialRouteName` refer to, as
  // `EduStack` does with `EduUniversityListScreen`, so renaming one means changing those too. The
  // vacancies route computes its options from the route, because its title comes from whoever
  // opens it: opening it without params would fail on reading `title`. The last route,
  // `EduSearchGroupListScreen`, sets no options and takes the stack's common ones as they are.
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
      component={EduForeignUniversitySpecialityListScreen}
      options={titled('specialities')}
    />,
    <AppStack.Screen
      key="EduForeignUniversityViewScreen"
      name="EduForeignUniversityViewScreen"
      component={EduForeignUniversityViewScreen}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduGroupVideoListScreen"
      name="EduGroupVideoListScreen"
      component={EduGroupVideoListScreen}
      options={titled('where_you_can_work')}
    />,
    <AppStack.Screen
      key="EduGroupVideoScreen"
      name="EduGroupVideoScreen"
      component={EduGroupVideoScreen}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduGroupViewOccupationsScreen"
      name="EduGroupViewOccupationsScreen"
      component={EduGroupViewOccupationsScreen}
      options={titled('what_are_salaries')}
    />,
    <AppStack.Screen
      key="EduGroupViewProgramListScreen"
      name="EduGroupViewProgramListScreen"
      component={EduGroupViewProgramListScreen}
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
      component={EduGroupViewUniversityListScreen}
      options={titled('universities')}
    />,
    <AppStack.Screen
      key="EduGroupViewVacanciesScreen"
      name="EduGroupViewVacanciesScreen"
      component={EduGroupViewVacanciesScreen}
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
      component={EduUniversityContactsScreen}
      options={titled('contacts')}
    />,
    <AppStack.Screen
      key="EduUniversityGroupListScreen"
      name="EduUniversityGroupListScreen"
      component={EduUniversityGroupListScreen}
      options={titled('groups_of_programs')}
    />,
    <AppStack.Screen
      key="EduUniversityGroupViewScreen"
      name="EduUniversityGroupViewScreen"
      component={EduUniversityGroupViewScreen}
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
      component={EduUniversityViewScreen}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduProgramUniversityListScreen"
      name="EduProgramUniversityListScreen"
      component={EduProgramUniversityListScreen}
      options={noHeader}
    />,
    <AppStack.Screen
      key="EduSearchGroupListScreen"
      name="EduSearchGroupListScreen"
      component={EduSearchGroupListScreen}
    />,
  ];
}
