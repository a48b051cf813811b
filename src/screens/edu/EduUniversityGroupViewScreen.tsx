/** One program group as a university teaches it: the group's details and that university's programs in it. */
import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { EduGroupRetrieve, EduProgramList } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { ListFooter } from '@/components/edu/ListFooter';
import { EduGroupViewDetails } from '@/components/EduGroup/EduGroupViewDetails';
import { EduUniversityGroupProgramItem } from '@/components/EduGroup/EduUniversityGroupListItem';
import { shareGroup } from '@/components/EduGroup/shareGroup';
import { LoaderFull } from '@/components/LoaderFull';
import { ShareButton } from '@/components/ShareButton';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import type { GroupSubjectsOverride, SubjectLike } from '@/services/format';
import { logError } from '@/services/logging';
import { storageGetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import type { AppColors } from '@/styles/theme';

const TAG = 'EduUniversityGroupViewScreen';

export function EduUniversityGroupViewScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityGroupViewScreen'>) {
  const { groupId, universityId } = route.params;
  const { colors } = useTheme() as unknown as { colors: AppColors };
  const [group, setGroup] = useState<EduGroupRetrieve | null>(null);

  useEffect(() => {
    if (groupId === undefined || universityId === undefined) return;
    logTallyhall('view', { entity: 'university_group', id: groupId });
    let live = true;
    const call = UniversitiesService.universitiesGroupsRead(groupId, universityId);
    call.then(
      (reply) => {
        // only a group record is shown; the request core has reported anything else
        if (live && reply && typeof reply === 'object' && typeof reply.id === 'number') setGroup(reply);
      },
      (error: unknown) => {
        if (live) logError(TAG, String(error));
      },
    );
    return () => {
      live = false;
      call.cancel();
    };
  }, [groupId, universityId]);

  const shareUrl = group?.share_url;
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

  const fetchPage = useCallback(
    (page: number, size: number) =>
      UniversitiesService.universitiesGroupsPrograms(groupId, universityId, page, size),
    [groupId, universityId],
  );
  const list = usePagedList<EduProgramList>({ tag: TAG, fetchPage, queryKey: `${groupId}/${universityId}` });
  const firstPageSettled = !list.loading || list.items.length > 0 || list.failed;

  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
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
        ListFooterComponent={
          list.failed ? (
            <ListFooter loading={false} failed empty={false} onRetry={list.retry} colors={colors} />
          ) : null
        }
        {...list.listProps}
        onEndReachedThreshold={0.8}
      />
      <LoaderFull isLoading={!firstPageSettled} headerHeight={NAVIGATION_HEADER_HEIGHT} colors={colors} />
    </View>
  );
}
