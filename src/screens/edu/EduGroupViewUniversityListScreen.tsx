/** The universities that teach a group, page by page. */
import { useCallback } from 'react';

import type { UniversityList } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { regionList } from '@/components/EduGroup/regionName';
import { UniversityListItem } from '@/components/EduGroup/UniversityListItem';
import { PagedList } from '@/components/PagedList';
import { GroupUniversityListSkeleton } from '@/components/Skeletons/SkeletonCover';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { storageGetObject } from '@/services/storage';
import { stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Identifies this list to the paging hook and to tests through screenTestID.
 */
const TAG = 'EduGroupViewUniversityListScreen';

export function EduGroupViewUniversityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduGroupViewUniversityListScreen'>) {
  const { groupId } = route.params;
  const colors = useAppColors();
  // Rebuilt only for a different group, so ordinary re-renders hand the paging hook the same
  // function.
  const fetchPage = useCallback(
    (page: number, size: number) => GroupsService.groupsUniversitiesList(groupId, page, size),
    [groupId],
  );
  // Paging is left to the hook; the group id as queryKey marks which group the loaded pages belong
  // to.
  const list = usePagedList<UniversityList>({ tag: TAG, fetchPage, queryKey: groupId });
  // The stored regions pass through regionList before use, and the resulting list is shared by all
  // rows. It is read on each render, so a re-render picks up regions stored in the meantime.
  const regions = regionList(storageGetObject('REGIONS'));

  // Rows show the region but not the number of programs. Pressing one sends only the university's
  // id, leaving the view screen to get the rest.
  return (
    <PagedList
      screenTestID={TAG}
      list={list}
      colors={colors}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={stPaddingHorizontalDefault}
      renderItem={({ item }) => (
        <UniversityListItem
          university={item}
          regions={regions}
          showRegion
          showProgramsCount={false}
          colors={colors}
          onPress={() => navigation.navigate('EduUniversityViewScreen', { id: item.id })}
        />
      )}
      skeleton={GroupUniversityListSkeleton}
    />
  );
}
