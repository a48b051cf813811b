/** Loading covers of the catalogue lists: ten rows of a picture box beside shimmering bars. */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppColors, themeLight } from '@/styles/theme';

import { SkeletonBar } from './SkeletonBar';

type Box = { width: number; height: number };
type SkeletonProps = {
  colors?: AppColors;
  /** the list's fading opacity */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * Builds a skeleton component from the size of its picture and bars. It is called at module level,
 * once for each list: a call during render would give a new component type every time and remount
 * all the bars, restarting their shimmer.
 */
function rowsOf(picture: Box, bars: Box[], testID: string) {
  return function Skeleton({ colors = themeLight.colors, style }: SkeletonProps) {
    // The cover lets touches through to what lies beneath, and the caller's style comes last so
    // that it can fade or place the cover.
    return (
      <Animated.View
        testID={testID}
        pointerEvents="none"
        style={[styles.cover, { backgroundColor: colors.background }, style]}
      >
        {Array.from({ length: 10 }, (_, row) => (
          <View key={row} style={styles.row}>
            <SkeletonBar width={picture.width} height={picture.height} radius={8} colors={colors} />
            <View style={styles.bars}>
              {bars.map((bar, i) => (
                <SkeletonBar
                  key={i}
                  width={bar.width}
                  height={bar.height}
                  colors={colors}
                  style={i > 0 && styles.gap}
                />
              ))}
            </View>
          </View>
        ))}
      </Animated.View>
    );
  };
}

/**
 * The bars with their gaps come to 16 + 8 + 16 + 8 + 14 = 62, so the picture's 64 sets the row
 * height: 64 + 24 of padding = 88.
 */
export const UniversitiesListSkeleton = rowsOf(
  { width: 64, height: 64 },
  [
    { width: 250, height: 16 },
    { width: 180, height: 16 },
    { width: 200, height: 14 },
  ],
  'UniversitiesListSkeleton',
);

/**
 * Here the bars are the taller side, 20 + 8 + 14 = 42 against 40, and make a row of 66.
 */
export const ForeignCountriesListSkeleton = rowsOf(
  { width: 60, height: 40 },
  [
    { width: 80, height: 20 },
    { width: 120, height: 14 },
  ],
  'ForeignCountriesListSkeleton',
);

export const EduForeignUniversityListSkeleton = rowsOf(
  { width: 64, height: 64 },
  [
    { width: 220, height: 16 },
    { width: 190, height: 14 },
  ],
  'EduForeignUniversityListSkeleton',
);

/**
 * The cover is pinned at the left, right and bottom; the top is left to the caller's style, and
 * without one the height comes from the ten rows. Hidden overflow on the bars cuts the fixed
 * widths, up to 250, on a narrow screen.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bars: { flex: 1, marginStart: 12, overflow: 'hidden' },
  gap: { marginTop: 8 },
});
