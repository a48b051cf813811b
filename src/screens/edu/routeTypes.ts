/** Route params of the catalogue (moves into the navigation types module). */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CountryList, ForeignSpecialty, UniversityList } from '@/api/models';

export type EduStackParamList = {
  /**
   * The union with undefined allows opening the route with no params at all, so readers must
   * handle a missing object as well as missing fields.
   */
  EduUniversityListScreen: { tab?: 'kaz' | 'other'; name?: string; regions?: number[] } | undefined;
  EduForeignUniversityCommentListScreen: { id: number; replyCommentId?: number | string };
  EduForeignUniversityListScreen: { country: CountryList };
  EduForeignUniversityListSearchScreen: { name?: string } | undefined;
  EduForeignUniversitySpecialityListScreen: { id: number; specialties: ForeignSpecialty[] };
  EduForeignUniversityViewScreen: { id: number };
  EduUniversityCommentListScreen: { id: number; replyCommentId?: number | string };
  /**
   * The university is passed as a loose record, so its fields arrive as `unknown` and have to be
   * checked or narrowed before use.
   */
  EduUniversityContactsScreen: { university: Record<string, unknown> };
  EduUniversityGroupListScreen: { id: number };
  EduUniversityListFilterScreen: { regions?: number[] } | undefined;
  EduUniversityListSearchScreen: { name?: string } | undefined;
  EduUniversityViewScreen: { id: number };
  EduProgramUniversityListScreen: { program: { id: number; name?: string }; universities: UniversityList[] };
};

/**
 * Gives a screen its `navigation` and `route` props by route name: with `EduUniversityViewScreen`,
 * `route.params.id` is a number. The added `ParamListBase` also lets it navigate to routes not
 * listed here.
 */
export type EduScreenProps<R extends keyof EduStackParamList> = NativeStackScreenProps<
  EduStackParamList & ParamListBase,
  R
>;
