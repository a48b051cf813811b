import Svg, { Path } from 'react-native-svg';

import { themeLight } from '@/styles/theme';

import type { IconProps } from './BackArrowIcon';

/** A diagonal cross: clears a field or closes a view. */
export function CrossIcon({ color = themeLight.colors.background, width = 16, height = 16 }: IconProps) {
  return (
    <Svg testID="CrossIcon" width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M4 4l8 8M12 4l-8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
