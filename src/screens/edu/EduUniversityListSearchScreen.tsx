/*
 * Supplies the shared name search with what is particular to universities: the request, the row
 * and the two ways out. Typing and paging are left to NameSearchScreen, which calls search with a
 * query, page and size and draws each result through renderItem. Cancel goes back without a
 * result, while submit merges the name into the list's params.
 */
import { useCallback } from 'react';

import type { UniversityList } from '@/api/models';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { regionList } from '@/components/EduGroup/regionName';
import { UniversityListItem } from '@/components/EduGroup/UniversityListItem';
import type { AppStackScreenProps } from '@/navigation/types';
import { useStorage } from '@/services/storage';
import { useAppColors } from '@/styles/useAppColors';

import { NameSearchScreen } from './NameSearchScreen';

/**
 * Defined outside the component, so its identity is the same on every render. The undefined
 * arguments hold the places of unused filters; page and size must stay last.
 */
const searchUniversities = (query: string, page: number, size: number) =>
  UniversitiesService.universitiesList(
    query,
    undefined,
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
  );

/** The search of Kazakhstan universities by name; its submit key hands the name back to the list. */
export function EduUniversityListSearchScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityListSearchScreen'>) {
  const colors = useAppColors();
  const [stored] = useStorage('REGIONS');
  const regions = regionList(stored);
  // Kept stable until the regions, colours or navigation change, so rows need not be redrawn with
  // each typed character. A university without an id gets no onPress at all.
  const renderItem = useCallback(
    (item: UniversityList) => (
      <UniversityListItem
        university={item}
        regions={regions}
        colors={colors}
        onPress={item.id ? () => navigation.navigate('EduUniversityViewScreen', { id: item.id }) : undefined}
      />
    ),
    [regions, colors, navigation],
  );
  // The submitted name travels under the same key, name, that this screen reads back as its
  // initial query.
  return (
    <NameSearchScreen<UniversityList>
      tag="EduUniversityListSearchScreen"
      initialQuery={route.params?.name}
      search={searchUniversities}
      renderItem={renderItem}
      keyOf={(item) => String(item.id)}
      onCancel={() => navigation.goBack()}
      onSubmit={(name) => navigation.popTo('EduUniversityListScreen', { name }, { merge: true })}
    />
  );
}
