/**
 * The four-choices screen: a segmented two-tab view, by groups and by areas.
 * Both tabs are built when the screen opens, so both step-2 searches go out
 * at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { initialLayout } from '@/components/initialLayout';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import type { AppStackScreenProps } from '@/navigation/types';
import { stFlex } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

import { SearchSelectedAreaListScreen } from './SearchSelectedAreaListScreen';
import { SearchSelectedGroupListScreen } from './SearchSelectedGroupListScreen';

/**
 * `renderScene` tests for 'by_groups' and treats any other key as the areas tab, so a third key
 * would need its own branch there.
 */
type TabRoute = { key: 'by_groups' | 'by_areas'; title: string };

/**
 * Passes the same search id and navigation to both tabs. Each tab calls `useChoiceSlots` itself,
 * so picks made in one do not fill slots in the other.
 */
export function SearchSelectedEntityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'SearchSelectedEntityListScreen'>) {
  const { t } = useTranslation();
  const { params } = route;
  const colors = useAppColors();
  // Position in `routes`, so 0 opens the groups tab first.
  const [index, setIndex] = useState(0);
  // Built on each render, so the titles come from the current `t`. Reordering the entries changes
  // which tab opens first.
  const routes: TabRoute[] = [
    { key: 'by_groups', title: t('specialities') },
    { key: 'by_areas', title: t('areas') },
  ];
  // The tab view is controlled: it reports a swipe or press through `onIndexChange`, and the shown
  // tab follows `index`. Both scenes are mounted from the start, whichever is selected.
  return (
    <View testID="SearchSelectedEntityListScreen" style={stFlex}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        lazy={false}
        renderTabBar={(props) => (
          <SegmentedTabBar {...props} testIdPrefix="SearchTab" colors={colors} style={styles.barOuter} />
        )}
        renderScene={({ route: tab }) =>
          tab.key === 'by_groups' ? (
            <SearchSelectedGroupListScreen navigation={navigation} searchId={params.search_id} />
          ) : (
            <SearchSelectedAreaListScreen navigation={navigation} searchId={params.search_id} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barOuter: { paddingVertical: 8 },
});
