/** One program group as a university teaches it: the group's details and that university's programs in it. */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { EduGroupRetrieve, EduProgramList } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { EduGroupViewDetails } from '@/components/EduGroup/EduGroupViewDetails';
import { EduUniversityGroupProgramItem } from '@/components/EduGroup/EduUniversityGroupListItem';
import { shareGroup } from '@/components/EduGroup/shareGroup';
import { LoaderFull } from '@/components/LoaderFull';
import { PagedList } from '@/components/PagedList';
import { RecordStatus } from '@/components/RecordStatus';
import { ShareButton } from '@/components/ShareButton';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import { hasNumericId, useRecord } from '@/hooks/useRecord';
import type { AppStackScreenProps } from '@/navigation/types';
import type { GroupSubjectsOverride, SubjectLike } from '@/services/format';
import { storageGetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

const TAG = 'EduUniversityGroupViewScreen';

/**
 * Two reads run side by side: useRecord fetches the group and usePagedList the programs. The
 * programs are drawn under the group's details, so they stay out of sight until the group has
 * arrived, even if their own page came first.
 */
export function EduUniversityGroupViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityGroupViewScreen'>) {
  const { groupId, universityId } = route.params;
  const colors = useAppColors();
  // The same group opened for another university counts as a new view, although the logged id is
  // the group's alone.
  useEffect(() => {
    logTallyhall('view', { entity: 'university_group', id: groupId });
  }, [groupId, universityId]);
  const {
    record: group,
    state,
    retry,
  } = useRecord<EduGroupRetrieve>({
    tag: TAG,
    key: `${universityId}/${groupId}`,
    // The service takes the group first and the university second, the reverse of the order in the
    // key above. Both are ids, so the names are the thing to check when changing this call.
    read: () => UniversitiesService.universitiesGroupsRead(groupId, universityId),
    isRecord: hasNumericId,
  });

  // Taken out of the record so that the header effect depends on the link's value and not on the
  // whole group object.
  const shareUrl = group?.share_url;
  // A layout effect puts the button into the header before the screen is painted. It runs again
  // once the record brings shareUrl, because the button's handler keeps the value it was created
  // with; until then that value is undefined.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ShareButton
          colors={colors}
          onPress={() => {
            logTallyhall('press', { element: 'EduUniversityGroupShareButton', groupId, universityId });
            shareGroup(TAG, shareUrl);
          }}
        />
      ),
    });
  }, [navigation, shareUrl, colors, groupId, universityId]);

  // Keeps its identity until one of the ids changes, in step with the queryKey below.
  const fetchPage = useCallback(
    (page: number, size: number) =>
      UniversitiesService.universitiesGroupsPrograms(groupId, universityId, page, size),
    [groupId, universityId],
  );
  const list = usePagedList<EduProgramList>({ tag: TAG, fetchPage, queryKey: `${groupId}/${universityId}` });
  // True once the first page has come or failed, and it stays true while later pages load. Loading
  // with 0 items gives false; loading page 2 with 20 items already there gives true, so the
  // full-screen loader doesn't return during scrolling.
  const firstPageSettled = !list.loading || list.items.length > 0 || list.failed;

  // The loader is drawn last so that it lies over either branch. It stays until both reads have
  // settled, so a failed group read shows its retry only after the first page of programs has also
  // finished.
  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      {group ? (
        <PagedList
          list={list}
          colors={colors}
          footer="failed"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={stPaddingBottomOverscroll}
          ListHeaderComponent={
            <EduGroupViewDetails
              group={group}
              dictSubjects={storageGetObject('SUBJECTS') as SubjectLike[] | null}
              dictGroupSubjectsOverride={
                storageGetObject('DICT_GROUP_SUBJECTS_OVERRIDE') as GroupSubjectsOverride[] | null
              }
              colors={colors}
            />
          }
          renderItem={({ item }) => (
            <View style={stPaddingHorizontalDefault}>
              <EduUniversityGroupProgramItem program={item} colors={colors} />
            </View>
          )}
        />
      ) : (
        <RecordStatus state={state} onRetry={retry} colors={colors} style={stFlex} />
      )}
      <LoaderFull
        isLoading={state === 'loading' || !firstPageSettled}
        headerHeight={NAVIGATION_HEADER_HEIGHT}
        colors={colors}
      />
    </View>
  );
}
