/** The program groups a university teaches, page by page. */
import { useCallback, useEffect } from 'react';
import { type Animated, FlatList, View } from 'react-native';

import type { UniversityEduGroupList } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { EduUniversityGroupListItem } from '@/components/EduGroup/EduUniversityGroupListItem';
import { ListFooter } from '@/components/EduGroup/ListFooter';
import { SkeletonCover } from '@/components/Skeletons/SkeletonCover';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

const TAG = 'EduUniversityGroupListScreen';

export function EduUniversityGroupListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityGroupListScreen'>) {
  const { id } = route.params;
  const colors = useAppColors();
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
  const list = usePagedList<UniversityEduGroupList>({ tag: TAG, fetchPage, queryKey: String(id) });

  useEffect(() => {
    if (id !== undefined && id !== null) logTallyhall('view', { entity: 'university_groups', id });
  }, [id]);

  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        contentContainerStyle={[stPaddingHorizontalDefault, stPaddingBottomOverscroll]}
        renderItem={({ item }) => (
          <EduUniversityGroupListItem
            group={item}
            colors={colors}
            onPress={() => {
              if (item.id !== undefined && item.id !== null)
                navigation.navigate('EduUniversityGroupViewScreen', { groupId: item.id, universityId: id });
            }}
          />
        )}
        ListFooterComponent={
          list.failed ? (
            <ListFooter loading={false} failed empty={false} onRetry={list.retry} colors={colors} />
          ) : null
        }
        {...list.listProps}
        onEndReachedThreshold={0.8}
      />
      {list.skeletonShown ? (
        <SkeletonCover
          testID="EduUniversityGroupListSkeleton"
          rows={10}
          bars={[
            { width: 260, height: 19 },
            { width: 100, height: 14, top: 4 },
            { width: 180, height: 14, top: 4 },
          ]}
          colors={colors}
          style={{ opacity: list.skeletonOpacity } as Animated.WithAnimatedObject<object>}
        />
      ) : null}
    </View>
  );
}
