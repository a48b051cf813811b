/*
 * Draws a block of a given size whose background swings between two theme colours for as long as
 * it is mounted. Each bar owns its animated value and its loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { type AppColors, themeLight } from '@/styles/theme';

export type SkeletonBarProps = {
  width: number;
  height: number;
  radius?: number;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * The native driver can't animate a background colour, so this has to stay false for both timings.
 */
const useNativeDriver = false;
/**
 * The length of one direction; a full pulse is twice this, 1600 ms in the browser and 1400
 * elsewhere.
 */
const PULSE_MS = Platform.OS === 'web' ? 800 : 700;

/** A loading placeholder block that shimmers from the theme's border colour to its bright one. */
export function SkeletonBar({
  width,
  height,
  radius = 4,
  colors = themeLight.colors,
  style,
}: SkeletonBarProps) {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(glow, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  // Built on each render from the current colours, so a theme change shows without restarting the
  // loop.
  const backgroundColor = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.border, colors.bright],
  });
  return <Animated.View style={[{ width, height, borderRadius: radius, backgroundColor }, style]} />;
}
