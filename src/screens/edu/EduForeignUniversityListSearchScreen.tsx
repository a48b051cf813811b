/*
 * Supplies the foreign-university parts of a search by name and leaves the search itself to
 * NameSearchScreen. The text and page numbers it asks for go through searchForeign to the service,
 * and the records are drawn by renderItem as rows. Pressing a row opens that university's page,
 * and cancelling goes back one screen.
 */
import { useCallback } from 'react';

import type { ForeignUniversityList } from '@/api/models';
import { ForeignUniversitiesService } from '@/api/services/ForeignUniversitiesService';
import { ForeignUniversityListItem } from '@/components/EduGroup/ForeignListItems';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppColors } from '@/styles/useAppColors';

import { NameSearchScreen } from './NameSearchScreen';

/**
 * The service takes its arguments by position, so the five undefined values keep the query in
 * sixth place, ahead of page and size. Standing outside the component, the function keeps one
 * identity across renders.
 */
const searchForeign = (query: string, page: number, size: number) =>
  ForeignUniversitiesService.foreignUniversitiesList(
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    query,
    page,
    size,
  );

/** The search over every foreign university by name. */
export function EduForeignUniversityListSearchScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduForeignUniversityListSearchScreen'>) {
  const colors = useAppColors();
  // Memoized so that the row renderer changes only with the theme colors or navigation. A record
  // with no id, or with id 0, gets no press handler, because the view screen needs an id to read.
  const renderItem = useCallback(
    (item: ForeignUniversityList) => (
      <ForeignUniversityListItem
        university={item}
        colors={colors}
        onPress={
          item.id ? () => navigation.navigate('EduForeignUniversityViewScreen', { id: item.id }) : undefined
        }
      />
    ),
    [colors, navigation],
  );
  return (
    <NameSearchScreen<ForeignUniversityList>
      tag="EduForeignUniversityListSearchScreen"
      initialQuery={route.params?.name}
      search={searchForeign}
      renderItem={renderItem}
      keyOf={(item) => String(item.id)}
      onCancel={() => navigation.goBack()}
    />
  );
}
