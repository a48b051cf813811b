/**
 * The four-choices screen: a segmented two-tab view, by groups and by areas.
 * Both tabs are built when the screen opens, so both step-2 searches go out
 * at once.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { initialLayout } from '@/components/initialLayout';
import { useAppColors } from '@/components/Search/useAppColors';
import type { AppStackScreenProps } from '@/navigation/types';
import {
  stFlex,
  stPaddingHorizontalDefault,
  stTextInter14SemiBold,
  TOUCHABLE_ACTIVE_OPACITY,
} from '@/styles';

import { SearchSelectedAreaListScreen } from './SearchSelectedAreaListScreen';
import { SearchSelectedGroupListScreen } from './SearchSelectedGroupListScreen';

type TabRoute = { key: 'by_groups' | 'by_areas'; title: string };

const SIDE = stPaddingHorizontalDefault.paddingHorizontal;
const SEGMENT_WIDTH = (initialLayout.width - 2 * SIDE - 4) / 2;

function SegmentedTabBar({
  navigationState,
  jumpTo,
}: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  const colors = useAppColors();
  return (
    <View style={[stPaddingHorizontalDefault, styles.barOuter, { backgroundColor: colors.background }]}>
      <View style={[styles.bar, { backgroundColor: colors.gray }]}>
        {navigationState.routes.map((route, index) => {
          const focused = navigationState.index === index;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`SearchTab-${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={() => jumpTo(route.key)}
              style={[styles.segment, focused && { backgroundColor: colors.background }]}
            >
              <Text style={[stTextInter14SemiBold, { color: focused ? colors.text : colors.muted }]}>
                {route.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export function SearchSelectedEntityListScreen({
  navigation,
  route,
}: AppStackScreenProps<'SearchSelectedEntityListScreen'>) {
  const { t } = useTranslation();
  const { params } = route;
  const [index, setIndex] = useState(0);
  const routes: TabRoute[] = [
    { key: 'by_groups', title: t('specialities') },
    { key: 'by_areas', title: t('areas') },
  ];
  return (
    <View testID="SearchSelectedEntityListScreen" style={stFlex}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        lazy={false}
        renderTabBar={(props) => <SegmentedTabBar {...props} />}
        renderScene={({ route }) =>
          route.key === 'by_groups' ? (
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
  bar: { flexDirection: 'row', borderRadius: 10, padding: 2 },
  segment: {
    width: SEGMENT_WIDTH,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
