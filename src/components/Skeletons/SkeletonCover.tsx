/**
 * The loading covers of the group screens: rows of shimmering bars (and an
 * optional square) laid over a list in the background colour and faded out by
 * the caller's animated opacity.
 */
import {
  Animated,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { type AppColors, themeLight } from '@/styles/theme';

import { SkeletonBar } from './SkeletonBar';

/** One bar: its size and the space above it; `width` "full" spans the list's content width. */
export type SkeletonBarSpec = { width: number | 'full'; height: number; top?: number };

export type SkeletonCoverProps = {
  rows: number;
  bars: readonly SkeletonBarSpec[];
  /** a square drawn before the bars (university rows) */
  square?: number;
  colors?: AppColors;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID?: string;
};

const SIDE_PADDING = 16;

export function SkeletonCover({
  rows,
  bars,
  square,
  colors = themeLight.colors,
  style,
  testID,
}: SkeletonCoverProps) {
  const { width } = useWindowDimensions();
  const full = width - 2 * SIDE_PADDING - (square ? square + 16 : 0);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.cover, stPaddingHorizontalDefault, { backgroundColor: colors.background }, style]}
    >
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {square ? (
            <SkeletonBar width={square} height={square} radius={12} colors={colors} style={styles.square} />
          ) : null}
          <View>
            {bars.map((bar, index) => (
              <SkeletonBar
                key={index}
                width={bar.width === 'full' ? full : Math.min(bar.width, full)}
                height={bar.height}
                radius={6}
                colors={colors}
                style={{ marginTop: index === 0 ? 0 : (bar.top ?? 4) }}
              />
            ))}
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  square: { marginEnd: 16 },
});

type CoverSpec = Omit<SkeletonCoverProps, 'colors' | 'style'>;

/** A cover of the given rows, drawn with the list's colours and fading style. */
function coverOf(spec: CoverSpec) {
  return function Cover({ colors, style }: Pick<SkeletonCoverProps, 'colors' | 'style'>) {
    return <SkeletonCover {...spec} colors={colors} style={style} />;
  };
}

/** a name over a short count */
const nameAndCount: readonly SkeletonBarSpec[] = [
  { width: 250, height: 16 },
  { width: 80, height: 14, top: 4 },
];

export const GroupProgramListSkeleton = coverOf({
  testID: 'EduGroupViewProgramListSkeleton',
  rows: 15,
  bars: nameAndCount,
});

export const OccupationsListSkeleton = coverOf({
  testID: 'EduGroupViewOccupationsListSkeleton',
  rows: 15,
  bars: nameAndCount,
});

export const VacanciesListSkeleton = coverOf({
  testID: 'EduGroupViewVacanciesListSkeleton',
  rows: 15,
  bars: [
    { width: 250, height: 20 },
    { width: 170, height: 18, top: 9 },
    { width: 120, height: 14, top: 9 },
    { width: 100, height: 14, top: 2 },
    { width: 'full', height: 90, top: 16 },
    { width: 100, height: 16, top: 8 },
  ],
});

export const GroupUniversityListSkeleton = coverOf({
  testID: 'EduGroupViewUniversityListSkeleton',
  rows: 10,
  square: 64,
  bars: [
    { width: 250, height: 16 },
    { width: 180, height: 16, top: 2 },
    { width: 200, height: 14, top: 4 },
  ],
});

export const UniversityGroupListSkeleton = coverOf({
  testID: 'EduUniversityGroupListSkeleton',
  rows: 10,
  bars: [
    { width: 260, height: 19 },
    { width: 100, height: 14, top: 4 },
    { width: 180, height: 14, top: 4 },
  ],
});
