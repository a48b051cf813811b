/*
 * Lists universities in pages, filtered by the name and region ids that arrive in the route
 * params. The params are turned into request arguments and into a query key for `usePagedList`,
 * whose result feeds the list and the count in the header. The tab holds no filter state of its
 * own: the search and filter buttons open other screens and pass them the current values. Stable
 * callbacks run from the tab through `renderItem` to the memoised rows, and the rows stay undrawn
 * only while those callbacks keep their identity.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UniversityList } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { regionList } from '@/components/EduGroup/regionName';
import { SearchInputPlaceholder } from '@/components/EduGroup/SearchInputPlaceholder';
import { UniversityListItem } from '@/components/EduGroup/UniversityListItem';
import { FilterIcon } from '@/components/Icons/SearchIcons';
import { PagedList } from '@/components/PagedList';
import { UniversitiesListSkeleton } from '@/components/Skeletons/CatalogueListSkeletons';
import { countKnown, usePagedList } from '@/hooks/usePagedList';
import type { AppStackNavigation, EduStackRoutes } from '@/navigation/types';
import { useStorage } from '@/services/storage';
import { hitArea } from '@/styles/hitArea';
import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto12, stTextRoboto14, stTextUppercase } from '@/styles/text';
import { type AppColors, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

export type KazakhstanUniversitiesTabProps = {
  navigation: AppStackNavigation<'EduUniversityListScreen'>;
  /**
   * Optional as a whole: without params the name falls back to an empty string and the regions to
   * an empty list, which means no filter.
   */
  params?: EduStackRoutes['EduUniversityListScreen'];
};

/**
 * Set by hand, not derived from the header's styles, so a change to the header's height needs a
 * matching change here.
 */
const SKELETON_TOP = 90;

/**
 * The Kazakhstan segment: universities paged, narrowed by name and regions.
 * Drawn again only when its params change (or its own state, theme or
 * language): the tab view draws its segments again as it measures itself.
 */
export const KazakhstanUniversitiesTab = memo(function KazakhstanUniversitiesTab({
  navigation,
  params,
}: KazakhstanUniversitiesTabProps) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const listRef = useRef<FlatList<UniversityList>>(null);
  useScrollToTop(listRef);
  const [stored] = useStorage('REGIONS');
  // The stored regions serve only the filter label below, where their number is compared with the
  // number chosen; they are never sent with the request.
  const regions = regionList(stored);
  const name = params?.name ?? '';
  // Without the memo, the `[]` fallback would be a new array on each render, giving `fetchPage` a
  // new identity each time as well.
  const chosen = useMemo(() => params?.regions ?? [], [params?.regions]);

  // The order of the arguments matters: the name is first, the regions seventh, page and size
  // eleventh and twelfth. An empty name or an empty choice is sent as undefined, not as an empty
  // string; regions 3 and 7 go out as "3,7".
  const fetchPage = useCallback(
    (page: number, size: number) =>
      UniversitiesService.universitiesList(
        name || undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        chosen.length > 0 ? chosen.join(',') : undefined,
        undefined,
        undefined,
        undefined,
        page,
        size,
      ),
    [name, chosen],
  );
  // Serialising compares the filters by content, so a new array with the same ids gives the same
  // key. Order still counts: [3,7] and [7,3] are different keys. The language is part of the key,
  // as a switch changes the query too.
  const list = usePagedList<UniversityList>({
    tag: 'KazakhstanUniversitiesTab',
    fetchPage,
    queryKey: JSON.stringify([name, chosen, i18n.language]),
  });

  // Must keep its identity between renders, since it reaches every row as `onOpen` and a new
  // function would defeat the row's memo.
  const openUniversity = useCallback(
    (id: number) => navigation.navigate('EduUniversityViewScreen', { id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: UniversityList }) => (
      <UniversityRow university={item} colors={colors} onOpen={openUniversity} />
    ),
    [colors, openUniversity],
  );

  // Choosing nothing and choosing every region both read as "all". Only the lengths are compared:
  // with 17 stored regions, 17 chosen ones give the "all" label and 3 give the count. If nothing
  // is stored, 3 chosen regions still show as 3. The request is unaffected by this and carries the
  // full id list even when every region is chosen.
  const allRegions = chosen.length === 0 || chosen.length === regions.length;
  // Both buttons pass on the current filter, so the screens they open can start from it. The count
  // stays blank until it is known, which avoids showing a zero that no reply has given.
  const header = (
    <View style={styles.header}>
      <SearchInputPlaceholder
        text={name}
        colors={colors}
        onPress={() => navigation.navigate('EduUniversityListSearchScreen', { name })}
      />
      <View style={[stContainerFlexHorizontal, styles.counts]}>
        <Text style={[stTextRoboto12, stTextUppercase, stFlex, { color: colors.muted }]}>
          {!countKnown(list) ? '' : t('universities_count', { count: list.count })}
        </Text>
        <TouchableOpacity
          testID="RegionFilter"
          accessibilityRole="button"
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          onPress={() => navigation.navigate('EduUniversityListFilterScreen', { regions: chosen })}
          style={[stContainerFlexHorizontal, styles.filter]}
        >
          <FilterIcon color={colors.primary} size={20} />
          <Text style={[stTextRoboto14, styles.filterText, { color: colors.primary }]}>
            {allRegions ? t('all_regions') : t('selected_regions_count', { count: chosen.length })}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <PagedList
      screenTestID="KazakhstanUniversitiesTab"
      listRef={listRef}
      list={list}
      colors={colors}
      renderItem={renderItem}
      ListHeaderComponent={header}
      skeleton={UniversitiesListSkeleton}
      skeletonStyle={styles.skeleton}
    />
  );
});

/**
 * A row of the list, drawn again only when its university or the theme
 * changes: the tab renders again when its skeleton goes, its count comes or a
 * page is added, and its rows then stay as they are.
 */
const UniversityRow = memo(function UniversityRow({
  university,
  colors,
  onOpen,
}: {
  university: UniversityList;
  colors: AppColors;
  onOpen: (id: number) => void;
}) {
  // Binding the id here, inside the row, lets the parent pass one shared `onOpen` to all rows
  // instead of a new closure for each.
  const onPress = useCallback(() => onOpen(university.id), [onOpen, university.id]);
  return (
    <UniversityListItem
      university={university}
      showRegion={false}
      showProgramsCount
      colors={colors}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  counts: { paddingVertical: 12 },
  // the 20-point line of the filter control in a 44-point touch area
  filter: hitArea({ height: 20 }),
  filterText: { marginStart: 4 },
  skeleton: { top: SKELETON_TOP },
});
