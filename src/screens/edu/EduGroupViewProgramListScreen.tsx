/** The programs of a group, page by page, each with the number of universities that teach it. */
import { useCallback } from 'react';

import type { EduProgramWithUniversitiesList } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { GroupProgramListItem } from '@/components/EduGroup/GroupProgramListItem';
import { PagedList } from '@/components/PagedList';
import { GroupProgramListSkeleton } from '@/components/Skeletons/SkeletonCover';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Used for the paged list hook and as the list's screen testID.
 */
const TAG = 'EduGroupViewProgramListScreen';

export function EduGroupViewProgramListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduGroupViewProgramListScreen'>) {
  const { groupId } = route.params;
  const colors = useAppColors();
  // Memoized on groupId so that its identity changes only with the group. The undefined fills an
  // argument this screen does not use and keeps page and size in their places.
  const fetchPage = useCallback(
    (page: number, size: number) =>
      GroupsService.groupsProgramsUniversitiesList(groupId, undefined, page, size),
    [groupId],
  );
  // The queryKey is the group id, tying the loaded pages to one group; fetchPage closes over that
  // same id, so the two change together.
  const list = usePagedList<EduProgramWithUniversitiesList>({ tag: TAG, fetchPage, queryKey: groupId });

  // A row navigates only when it has a non-empty name and an id; comparing with undefined and null
  // lets an id of 0 through. The universities already in the row travel with the navigation, and
  // anything but an array becomes an empty list.
  return (
    <PagedList
      screenTestID={TAG}
      list={list}
      colors={colors}
      footer="failed"
      contentContainerStyle={[stPaddingHorizontalDefault, stPaddingBottomOverscroll]}
      renderItem={({ item }) => (
        <GroupProgramListItem
          program={item}
          colors={colors}
          onPress={() => {
            if (item.name && item.id !== undefined && item.id !== null)
              navigation.navigate('EduProgramUniversityListScreen', {
                program: { name: item.name, id: item.id },
                universities: Array.isArray(item.universities) ? item.universities : [],
              });
          }}
        />
      )}
      skeleton={GroupProgramListSkeleton}
    />
  );
}
