/** Loading covers of the group lists: ten rows of three shimmering bars. */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppColors, themeLight } from '@/styles/theme';

const ROWS = 10;
/**
 * Widths are shares of the row, so the bars fit any screen. `as const` keeps each percentage a
 * literal type, which the style typing asks for.
 */
const BARS = [
  { width: '85%', height: 14 },
  { width: '35%', height: 10 },
  { width: '25%', height: 10 },
] as const;

export type ListSkeletonProps = {
  colors?: AppColors;
  /** the caller's animated opacity goes here */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
};

/**
 * One animated value drives all 10 × 3 = 30 bars, so they pulse in step on a single loop.
 */
function Shimmer({ colors }: { colors: AppColors }) {
  // The state initialiser creates the value once and keeps it over renders; a new value on each
  // render would restart the effect.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pulse takes 700 + 700 = 1400 ms. The native driver can be used because only opacity is
    // animated; the browser has none, so it is off there.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(glow, { toValue: 0, duration: 700, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // The loop has no end of its own and would go on after the skeleton is gone.
    return () => loop.stop();
  }, [glow]);
  // Each bar keeps its border colour and a bright layer fades in over it. Halfway through a rise
  // the layer's opacity is 0.3, and it stops at 0.6, so the base colour still shows through.
  return (
    <>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={[styles.row, { borderBottomColor: colors.border }]}>
          {BARS.map((bar, index) => (
            <View
              key={index}
              style={[styles.bar, { width: bar.width, height: bar.height, backgroundColor: colors.border }]}
            >
              <Animated.View
                style={[
                  StyleSheet.absoluteFill,
                  {
                    backgroundColor: colors.bright,
                    opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }),
                  },
                ]}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The colour default is settled here, which is why Shimmer can require its colours. The outer view
 * is an animated one so that the caller's style may carry an animated opacity.
 */
function ListSkeleton({ colors = themeLight.colors, style, testID }: ListSkeletonProps) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.cover, { backgroundColor: colors.background }, style]}
    >
      <Shimmer colors={colors} />
    </Animated.View>
  );
}

/** Over the saved specialties of the professions tab. */
export function SavedProfessionsGroupListSkeleton(props: ListSkeletonProps) {
  // The props are spread after the test id, so a caller's own id replaces this one.
  return <ListSkeleton testID="SavedProfessionsGroupListSkeleton" {...props} />;
}

/** Over the all-specialties list. */
export function SpecialtyListSkeleton(props: ListSkeletonProps) {
  return <ListSkeleton testID="SpecialtyListSkeleton" {...props} />;
}

/**
 * Hidden overflow on a bar clips the bright layer to the rounded corners, and on the cover it cuts
 * off rows that run past the bottom.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, gap: 8 },
  bar: { borderRadius: 4, overflow: 'hidden' },
});
