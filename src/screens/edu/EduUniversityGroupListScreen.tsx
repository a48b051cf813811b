/** The program groups a university teaches, page by page. */
import { useCallback, useEffect } from 'react';

import type { UniversityEduGroupList } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { EduUniversityGroupListItem } from '@/components/EduGroup/EduUniversityGroupListItem';
import { PagedList } from '@/components/PagedList';
import { UniversityGroupListSkeleton } from '@/components/Skeletons/SkeletonCover';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { logTallyhall } from '@/services/tallyhall';
import { stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Names the list for the paging hook and doubles as the screen's testID.
 */
const TAG = 'EduUniversityGroupListScreen';

export function EduUniversityGroupListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityGroupListScreen'>) {
  const { id } = route.params;
  const colors = useAppColors();
  // The arguments are positional: the run of undefined leaves the optional filters unset so that
  // page and size land in their own places. Removing one would shift the page number into a
  // filter. The callback changes identity just when the id does.
  const fetchPage = useCallback(
    (page: number, size: number) =>
      UniversitiesService.universitiesGroupsList(
        id,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        page,
        size,
      ),
    [id],
  );
  // The query key is built from the same id that fetchPage closes over. The two must change
  // together, so that pages of one university are not taken for another's.
  const list = usePagedList<UniversityEduGroupList>({ tag: TAG, fetchPage, queryKey: String(id) });

  useEffect(() => {
    // An id of 0 still counts as present here.
    if (id !== undefined && id !== null) logTallyhall('view', { entity: 'university_groups', id });
  }, [id]);

  return (
    <PagedList
      screenTestID={TAG}
      list={list}
      colors={colors}
      footer="failed"
      contentContainerStyle={[stPaddingHorizontalDefault, stPaddingBottomOverscroll]}
      renderItem={({ item }) => (
        <EduUniversityGroupListItem
          group={item}
          colors={colors}
          onPress={() => {
            // The next screen builds its request from groupId, so a row without an id ignores the
            // press. The university id comes from the route, not from the row.
            if (item.id !== undefined && item.id !== null)
              navigation.navigate('EduUniversityGroupViewScreen', { groupId: item.id, universityId: id });
          }}
        />
      )}
      skeleton={UniversityGroupListSkeleton}
    />
  );
}
