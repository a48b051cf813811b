/**
 * The loading covers of the group screens: rows of rounded bars that shimmer
 * from the theme's border colour to its bright one, laid over a list in the
 * background colour and faded out by the caller's animated opacity.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { type AppColors, themeLight } from '@/styles/theme';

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

const PULSE_MS = 700;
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
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(glow, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const shine = glow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  const block = (key: string, w: number, h: number, extra?: ViewStyle) => (
    <View key={key} style={[styles.bar, { width: w, height: h, backgroundColor: colors.border }, extra]}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.bright, opacity: shine }]} />
    </View>
  );
  const full = width - 2 * SIDE_PADDING - (square ? square + 16 : 0);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[styles.cover, stPaddingHorizontalDefault, { backgroundColor: colors.background }, style]}
    >
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {square ? block('square', square, square, { borderRadius: 12, marginEnd: 16 }) : null}
          <View>
            {bars.map((bar, index) =>
              block(String(index), bar.width === 'full' ? full : Math.min(bar.width, full), bar.height, {
                marginTop: index === 0 ? 0 : (bar.top ?? 4),
              }),
            )}
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  bar: { borderRadius: 6, overflow: 'hidden' },
});
