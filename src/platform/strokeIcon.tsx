/** One-path icons on a phone: the vector-drawing library. */
import Svg, { Path } from 'react-native-svg';

import type { StrokeIconProps } from './types';

/**
 * `d` is in `viewBox` units and scales to `width` and `height`, the stroke with it; without
 * `fill="none"` the shape would be filled black.
 */
export function StrokeIcon({ d, width, height, viewBox, color, strokeWidth, testID }: StrokeIconProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
