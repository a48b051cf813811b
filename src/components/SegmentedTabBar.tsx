/*
 * Draws the routes of a tab view as equal segments on a rounded track. The chosen one is read from
 * the navigation state, and a press asks the tab view to jump by route key, so the highlight
 * follows the state and none is kept here.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { stTextInter14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { initialLayout } from './initialLayout';

/**
 * The same padding is put on the outer view below, so the segment width follows if it changes.
 * With a side of 16 and a window of 375, a segment is (375 - 32 - 4) / 2 = 169.5 wide. The sum is
 * done once, when the module loads.
 */
const SIDE = stPaddingHorizontalDefault.paddingHorizontal;
/** Two segments over the track: the window width less the side paddings and the track's own padding. */
const SEGMENT_WIDTH = (initialLayout.width - 2 * SIDE - 4) / 2;

/**
 * Extends the props the tab view hands to its tab bar renderer, so a caller can spread those and
 * add its own. Of the scene props only `jumpTo` is used.
 */
export type SegmentedTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  /**
   * Joined to the route key with a hyphen: "tabs" and "all" give "tabs-all".
   */
  testIdPrefix: string;
  /**
   * The track adds its padding of 2 above and below, so 36 makes a track 40 high.
   */
  segmentHeight?: number;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The tab bar of a two-tab view drawn as a segmented control: a grey track with the chosen segment raised. */
export function SegmentedTabBar<T extends Route>({
  navigationState,
  jumpTo,
  testIdPrefix,
  segmentHeight = 36,
  colors = themeLight.colors,
  style,
}: SegmentedTabBarProps<T>) {
  return (
    <View style={[stPaddingHorizontalDefault, { backgroundColor: colors.background }, style]}>
      <View accessibilityRole="tablist" style={[styles.bar, { backgroundColor: colors.gray }]}>
        {navigationState.routes.map((route, index) => {
          const focused = navigationState.index === index;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`${testIdPrefix}-${route.key}`}
              accessibilityRole="tab"
              aria-selected={focused}
              activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
              onPress={() => jumpTo(route.key)}
              style={[
                styles.segment,
                { height: segmentHeight },
                focused && { backgroundColor: colors.background },
              ]}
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

/**
 * The radii belong together: the track's 10 less its padding of 2 is the segment's 8, which keeps
 * the corners parallel.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 10, padding: 2 },
  segment: { width: SEGMENT_WIDTH, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
