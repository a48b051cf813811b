import Svg, { Path } from 'react-native-svg';

import { themeLight } from '@/styles/theme';

import type { IconProps } from './BackArrowIcon';

/** The iOS share glyph: an open box with an arrow leaving it upwards. */
export function ShareIosIcon({ color = themeLight.colors.dark, width = 22, height = 26 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26" fill="none">
      <Path
        d="M11 16V2M6.5 6.5 11 2l4.5 4.5M7.5 10H4a1.5 1.5 0 0 0-1.5 1.5v11A1.5 1.5 0 0 0 4 24h14a1.5 1.5 0 0 0 1.5-1.5v-11A1.5 1.5 0 0 0 18 10h-3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
