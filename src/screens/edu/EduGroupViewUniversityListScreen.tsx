/** The universities that teach a group, page by page. */
import { useCallback } from 'react';
import { type Animated, FlatList, View } from 'react-native';

import type { UniversityList } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { ListFooter } from '@/components/EduGroup/ListFooter';
import { regionList } from '@/components/EduGroup/regionName';
import { UniversityListItem } from '@/components/EduGroup/UniversityListItem';
import { SkeletonCover } from '@/components/Skeletons/SkeletonCover';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { storageGetObject } from '@/services/storage';
import { stFlex, stPaddingHorizontalDefault } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

const TAG = 'EduGroupViewUniversityListScreen';

export function EduGroupViewUniversityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduGroupViewUniversityListScreen'>) {
  const { groupId } = route.params;
  const colors = useAppColors();
  const fetchPage = useCallback(
    (page: number, size: number) => GroupsService.groupsUniversitiesList(groupId, page, size),
    [groupId],
  );
  const list = usePagedList<UniversityList>({ tag: TAG, fetchPage, queryKey: groupId });
  const regions = regionList(storageGetObject('REGIONS'));

  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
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
        ListFooterComponent={
          <ListFooter
            loading={list.loading}
            failed={list.failed}
            empty={list.items.length === 0}
            onRetry={list.retry}
            colors={colors}
          />
        }
        {...list.listProps}
        onEndReachedThreshold={0.8}
      />
      {list.skeletonShown ? (
        <SkeletonCover
          testID="EduGroupViewUniversityListSkeleton"
          rows={10}
          square={64}
          bars={[
            { width: 250, height: 16 },
            { width: 180, height: 16, top: 2 },
            { width: 200, height: 14, top: 4 },
          ]}
          colors={colors}
          style={{ opacity: list.skeletonOpacity } as Animated.WithAnimatedObject<object>}
        />
      ) : null}
    </View>
  );
}
