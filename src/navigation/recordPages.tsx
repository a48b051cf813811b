/**
 * A route that shows one record is a new page for every record it is opened
 * with. A link or a press can open such a route again while it is shown, with
 * another id: the stack then keeps the route and only changes its params. The
 * screen is drawn afresh for the new id, so nothing of the old record stays
 * (its details, counts, bookmark, thread and draft), the loading state shows,
 * and every button acts on the record shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Fragment, type ReactElement, type ReactNode } from 'react';

import type { AppStackParamList } from './types';

type RecordOf = { [K in keyof AppStackParamList]?: (params: AppStackParamList[K]) => unknown };

/** What names the record of each such route. */
const RECORD_OF: RecordOf = {
  FeedPostViewScreen: (params) => params.id,
  FeedPromotionWebViewScreen: (params) => params.url,
  EduUniversityViewScreen: (params) => params.id,
  EduForeignUniversityViewScreen: (params) => params.id,
  EduGroupViewScreen: (params) => params.id,
  EduUniversityGroupViewScreen: (params) => [params.universityId, params.groupId],
  EduUniversityCommentListScreen: (params) => params.id,
  EduForeignUniversityCommentListScreen: (params) => params.id,
  EduUniversityGroupListScreen: (params) => params.id,
  EduUniversityContactsScreen: (params) => params.university?.id,
  EduForeignUniversityListScreen: (params) => params.country?.id,
  EduForeignUniversitySpecialityListScreen: (params) => params.id,
  EduGroupViewProgramListScreen: (params) => params.groupId,
  EduGroupViewUniversityListScreen: (params) => params.groupId,
  EduGroupViewOccupationsScreen: (params) => params.groupId,
  EduGroupViewVacanciesScreen: (params) => [params.groupId, params.vacancyId],
  EduProgramUniversityListScreen: (params) => params.program?.id,
  EduGroupVideoScreen: (params) => params.url,
  ProfilePollScreen: (params) => params.id,
  ProfileNotificationCategoryContentsScreen: (params) => params.categoryId,
};

/**
 * The identity of the page a route shows: its name with its record's id, or
 * its name alone for a route that is not about one record. An id given as a
 * number and as its text is one page.
 */
export function recordPageKey(route: { name: string; params?: object }): string {
  const recordOf = RECORD_OF[route.name as keyof AppStackParamList] as
    ((params: object) => unknown) | undefined;
  if (!recordOf || !route.params) return route.name;
  const record = recordOf(route.params);
  const parts = Array.isArray(record) ? record : [record];
  return [route.name, ...parts.map((part) => String(part ?? ''))].join('/');
}

/** The stacks' screen layout: each record gets its own page. */
export function recordPageLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}): ReactElement {
  return <Fragment key={recordPageKey(route)}>{children}</Fragment>;
}
