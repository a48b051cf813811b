/** The education tab's root: Kazakhstan universities and foreign countries as two segments. */
import { type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { initialLayout } from '@/components/initialLayout';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import type { AppStackScreenProps } from '@/navigation/types';
import { stFlex } from '@/styles/layout';
import { useAppColors } from '@/styles/useAppColors';

import { ForeignCountriesTab } from './ForeignCountriesTab';
import { KazakhstanUniversitiesTab } from './KazakhstanUniversitiesTab';

type Segment = { key: 'kaz' | 'other'; title: string };

export function EduUniversityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduUniversityListScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const segmentOf = (params: typeof route.params, current: number) =>
    params?.tab === 'other' ? 1 : params?.tab === 'kaz' ? 0 : current;
  const [index, setIndex] = useState(() => segmentOf(route.params, 0));
  // A link or a caller may ask for a segment each time it hands the screen new params.
  const [seenParams, setSeenParams] = useState(route.params);
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    setIndex(segmentOf(route.params, index));
  }
  // A segment is asked for once: the search and the region filter hand their
  // result back merged into these params, and must not bring it back again.
  const askedTab = route.params?.tab;
  useEffect(() => {
    if (askedTab !== undefined) navigation.setParams({ tab: undefined });
  }, [askedTab, navigation]);

  // the segment shown when the screen opened is built first
  const openedOn = useRef(index).current;
  const routes: Segment[] = [
    { key: 'kaz', title: t('kazakhstan') },
    { key: 'other', title: t('other_countries') },
  ];
  return (
    <View testID="EduUniversityListScreen" style={[stFlex, { backgroundColor: colors.background }]}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        lazy={false}
        renderTabBar={(props) => (
          <SegmentedTabBar
            {...props}
            testIdPrefix="EduTab"
            segmentHeight={36}
            colors={colors}
            style={[styles.bar, { paddingTop: insets.top + 12 }]}
          />
        )}
        renderScene={({ route: segment }) => (
          <SegmentScene eager={routes[openedOn].key === segment.key}>
            {segment.key === 'kaz' ? (
              <KazakhstanUniversitiesTab navigation={navigation} params={route.params} />
            ) : (
              <ForeignCountriesTab navigation={navigation} />
            )}
          </SegmentScene>
        )}
      />
    </View>
  );
}

/**
 * A segment's content. Both are built when the screen opens, the one it opened
 * on at once and the other in a render React may interrupt, so that the shown
 * segment's first page need not wait for the hidden one to be built.
 */
function SegmentScene({ eager, children }: { eager: boolean; children: ReactNode }) {
  const built = useDeferredValue(true, eager);
  return built ? children : null;
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 4 },
});
