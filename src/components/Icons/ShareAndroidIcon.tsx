/*
 * Draws two connecting strokes first and three filled dots over their ends, so the order of the
 * shapes hides where the lines stop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeLight } from '@/styles/theme';

import type { IconProps } from './BackArrowIcon';

/** The Android share glyph: three dots joined by two lines. */
export function ShareAndroidIcon({ color = themeLight.colors.dark, width = 20, height = 20 }: IconProps) {
  // The upper line starts at (6.2, 8.9), about 2 units from the left dot's centre and inside its
  // radius of 2.8.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M6.2 8.9 13.8 4.6M6.2 11.1l7.6 4.3" stroke={color} strokeWidth={1.6} />
      <Circle cx={15.5} cy={3.8} r={2.8} fill={color} />
      <Circle cx={4.5} cy={10} r={2.8} fill={color} />
      <Circle cx={15.5} cy={16.2} r={2.8} fill={color} />
    </Svg>
  );
}
