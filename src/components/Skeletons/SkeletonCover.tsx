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
