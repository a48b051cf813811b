/** Route params of the program-group screens (moves into the navigation types module). */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EduGroupRetrieve } from '@/api/models';
import type { VideoTile } from '@/components/EduGroup/types';

export type EduGroupParamList = {
  EduGroupVideoListScreen: { videos: VideoTile[] };
  EduGroupVideoScreen: VideoTile;
  EduGroupViewOccupationsScreen: { groupId: string };
  EduGroupViewProgramListScreen: { groupId: string };
  /**
   * The id may be a number or text, so a screen has to convert it before use; `group` is optional,
   * so it cannot be relied on to be there.
   */
  EduGroupViewScreen: { id: number | string; replyCommentId?: number | string; group?: EduGroupRetrieve };
  EduGroupViewUniversityListScreen: { groupId: string };
  EduGroupViewVacanciesScreen: {
    groupId: string;
    vacancyId: number;
    title: string;
    searchUrl?: string | null;
  };
  /**
   * Both ids are numbers here, while the other `groupId` params are strings.
   */
  EduUniversityGroupViewScreen: { groupId: number; universityId: number };
  EduSearchGroupListScreen: undefined;
};

/**
 * Intersecting with `ParamListBase` lets the navigation prop accept route names outside this list;
 * `R` itself is still limited to the names above.
 */
export type EduGroupScreenProps<R extends keyof EduGroupParamList> = NativeStackScreenProps<
  EduGroupParamList & ParamListBase,
  R
>;
