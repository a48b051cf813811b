import { StyleSheet, View, type ViewStyle } from 'react-native';

import { themeLight } from '@/styles/theme';

import type { SkeletonBarProps } from './SkeletonBar';

const PULSE_MS = 800;

/**
 * The browser's twin of the shimmering placeholder: the same pulse from the
 * border colour to the bright one and back, as a CSS animation the page runs
 * by itself, so a list's ten placeholder rows cost no script while they show.
 */
export function SkeletonBar({
  width,
  height,
  radius = 4,
  colors = themeLight.colors,
  style,
}: SkeletonBarProps) {
  const pulse = {
    animationKeyframes: [
      { from: { backgroundColor: colors.border }, to: { backgroundColor: colors.bright } },
    ],
  } as unknown as ViewStyle;
  return (
    <View
      style={[
        { width, height, borderRadius: radius, backgroundColor: colors.border },
        styles.pulse,
        pulse,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pulse: {
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
