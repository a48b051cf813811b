/*
 * Shows a paged list of universities for the country handed over in the route params. The
 * country's flag and localised name go into the native header, while its id narrows each page
 * request. `usePagedList` drives the fetching and `PagedList` draws the outcome, including the
 * skeleton and the empty state.
 */
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ForeignUniversityList } from '@/api/models';
import { ForeignUniversitiesService } from '@/api/services/ForeignUniversitiesService';
import { ForeignUniversityListItem, localName } from '@/components/EduGroup/ForeignListItems';
import { LogoImage } from '@/components/EduGroup/LogoImage';
import { PagedList } from '@/components/PagedList';
import { EduForeignUniversityListSkeleton } from '@/components/Skeletons/CatalogueListSkeletons';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextNavigationHeader } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

/** The universities of one foreign country, under the country's flag and name. */
export function EduForeignUniversityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduForeignUniversityListScreen'>) {
  const { i18n } = useTranslation();
  const colors = useAppColors();
  const { country } = route.params;
  const title = localName(country, i18n.language, true);

  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  // It runs again when the language changes the title or the theme changes the colours.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={stContainerFlexHorizontal}>
          <LogoImage
            uri={country.flag}
            width={36}
            height={24}
            radius={2}
            colors={colors}
            style={styles.flag}
          />
          <Text numberOfLines={1} style={[stTextNavigationHeader, styles.title, { color: colors.text }]}>
            {title}
          </Text>
        </View>
      ),
    });
  }, [navigation, country.flag, title, colors]);

  // The service takes its filters by position: the country id must stay fourth, with page and size
  // last. The callback keeps its identity until the country changes.
  const fetchPage = useCallback(
    (page: number, size: number) =>
      ForeignUniversitiesService.foreignUniversitiesList(
        undefined,
        undefined,
        undefined,
        country.id,
        undefined,
        undefined,
        page,
        size,
      ),
    [country.id],
  );
  // The key joins country and language: id 12 in Russian gives '12:ru', and switching to Kazakh
  // gives '12:kk'.
  const list = usePagedList<ForeignUniversityList>({
    tag: 'EduForeignUniversityListScreen',
    fetchPage,
    queryKey: `${country.id}:${i18n.language}`,
  });

  // A university without an id gets no press handler, since there would be nothing to open.
  return (
    <PagedList
      screenTestID="EduForeignUniversityListScreen"
      list={list}
      colors={colors}
      emptyStyle={styles.empty}
      renderItem={({ item }) => (
        <ForeignUniversityListItem
          university={item}
          colors={colors}
          onPress={
            item.id ? () => navigation.navigate('EduForeignUniversityViewScreen', { id: item.id }) : undefined
          }
        />
      )}
      skeleton={EduForeignUniversityListSkeleton}
      skeletonStyle={styles.skeleton}
    />
  );
}

/**
 * `empty` subtracts the header's height, so its 120 includes the header.
 */
const styles = StyleSheet.create({
  flag: { marginEnd: 8 },
  title: { maxWidth: 220 },
  skeleton: { top: 0 },
  empty: { paddingTop: 120 - NAVIGATION_HEADER_HEIGHT },
});
