/*
 * Shows the countries page by page under a header with a search field and a total. One
 * `usePagedList` result feeds both the list and the total, so the two come from the same load. A
 * press on a row opens that country's universities and hands over the whole country object, while
 * the search field is only a button that leads to a separate search screen.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, Text, View } from 'react-native';

import type { CountryList } from '@/api/models';
import { CountriesService } from '@/api/services/CountriesService';
import { ForeignCountryListItem } from '@/components/EduGroup/ForeignListItems';
import { SearchInputPlaceholder } from '@/components/EduGroup/SearchInputPlaceholder';
import { PagedList } from '@/components/PagedList';
import { ForeignCountriesListSkeleton } from '@/components/Skeletons/CatalogueListSkeletons';
import { countKnown, usePagedList } from '@/hooks/usePagedList';
import { stTextRoboto12, stTextUppercase } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

import type { KazakhstanUniversitiesTabProps } from './KazakhstanUniversitiesTab';

/**
 * A fixed offset for the skeleton, not measured from the header: changing the header's paddings or
 * text size does not move it, so the two have to be adjusted together.
 */
const SKELETON_TOP = 86;

/** The foreign segment: the countries, and a search over every foreign university. */
export const ForeignCountriesTab = memo(function ForeignCountriesTab({
  navigation,
}: Pick<KazakhstanUniversitiesTabProps, 'navigation'>) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const listRef = useRef<FlatList<CountryList>>(null);
  useScrollToTop(listRef);
  // The arguments are positional: the five undefined ones hold the places of parameters this tab
  // does not use, so that page and size land sixth and seventh. The empty dependency list keeps
  // one function for the life of the tab.
  const fetchPage = useCallback(
    (page: number, size: number) =>
      CountriesService.countriesList(undefined, undefined, undefined, undefined, undefined, page, size),
    [],
  );
  // No filter exists here, so the language is the whole query key, and switching it makes a
  // different query.
  const list = usePagedList<CountryList>({ tag: 'ForeignCountriesTab', fetchPage, queryKey: i18n.language });

  // A country without an id gets no press handler, so its row cannot open a list that has nothing
  // to load by. The count text stays mounted with an empty string until the count is known, which
  // keeps its vertical padding in the header.
  return (
    <PagedList
      screenTestID="ForeignCountriesTab"
      listRef={listRef}
      list={list}
      colors={colors}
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
      skeleton={ForeignCountriesListSkeleton}
      skeletonStyle={styles.skeleton}
    />
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8 },
  count: { paddingVertical: 12 },
  skeleton: { top: SKELETON_TOP },
});
