/** The programs of a group, page by page, each with the number of universities that teach it. */
import { useCallback } from 'react';
import { type Animated, FlatList, View } from 'react-native';

import type { EduProgramWithUniversitiesList } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { GroupProgramListItem } from '@/components/EduGroup/GroupProgramListItem';
import { ListFooter } from '@/components/EduGroup/ListFooter';
import { SkeletonCover } from '@/components/Skeletons/SkeletonCover';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { stFlex, stPaddingBottomOverscroll, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

const TAG = 'EduGroupViewProgramListScreen';

export function EduGroupViewProgramListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduGroupViewProgramListScreen'>) {
  const { groupId } = route.params;
  const colors = useAppColors();
  const fetchPage = useCallback(
    (page: number, size: number) =>
      GroupsService.groupsProgramsUniversitiesList(groupId, undefined, page, size),
    [groupId],
  );
  const list = usePagedList<EduProgramWithUniversitiesList>({ tag: TAG, fetchPage, queryKey: groupId });

  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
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
          testID="EduGroupViewProgramListSkeleton"
          rows={15}
          bars={[
            { width: 250, height: 16 },
            { width: 80, height: 14, top: 4 },
          ]}
          colors={colors}
          style={{ opacity: list.skeletonOpacity } as Animated.WithAnimatedObject<object>}
        />
      ) : null}
    </View>
  );
}
