import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, FlatList, StyleSheet, Text, View } from 'react-native';

import type { CountryList } from '@/api/models';
import { CountriesService } from '@/api/services/CountriesService';
import { ForeignCountryListItem } from '@/components/EduGroup/ForeignListItems';
import { ListFooter } from '@/components/EduGroup/ListFooter';
import { SearchInputPlaceholder } from '@/components/EduGroup/SearchInputPlaceholder';
import { ForeignCountriesListSkeleton } from '@/components/Skeletons/CatalogueListSkeletons';
import { countKnown, usePagedList } from '@/hooks/usePagedList';
import { stFlex } from '@/styles/layout';
import { stTextRoboto12, stTextUppercase } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

import type { KazakhstanUniversitiesTabProps } from './KazakhstanUniversitiesTab';

const SKELETON_TOP = 86;

/** The foreign segment: the countries, and a search over every foreign university. */
export function ForeignCountriesTab({ navigation }: Pick<KazakhstanUniversitiesTabProps, 'navigation'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const listRef = useRef<FlatList<CountryList>>(null);
  useScrollToTop(listRef);
  const fetchPage = useCallback(
    (page: number, size: number) =>
      CountriesService.countriesList(undefined, undefined, undefined, undefined, undefined, page, size),
    [],
  );
  const list = usePagedList<CountryList>({ tag: 'ForeignCountriesTab', fetchPage, queryKey: i18n.language });

  return (
    <View testID="ForeignCountriesTab" style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        ref={listRef}
        data={list.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ForeignCountryListItem
            country={item}
            colors={colors}
            onPress={
              item.id
                ? () => navigation.navigate('EduForeignUniversityListScreen', { country: item })
                : undefined
            }
          />
        )}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchInputPlaceholder
              colors={colors}
              onPress={() => navigation.navigate('EduForeignUniversityListSearchScreen', undefined)}
            />
            <Text style={[stTextRoboto12, stTextUppercase, styles.count, { color: colors.muted }]}>
              {!countKnown(list) ? '' : t('countries', { count: list.count })}
            </Text>
          </View>
        }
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
        <ForeignCountriesListSkeleton
          colors={colors}
          style={[styles.skeleton, { opacity: list.skeletonOpacity } as Animated.WithAnimatedObject<object>]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  count: { paddingVertical: 12 },
  skeleton: { top: SKELETON_TOP },
});
