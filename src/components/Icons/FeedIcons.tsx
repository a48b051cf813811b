/*
 * Draws four small outline marks with react-native-svg, taking colour and size from optional props
 * with theme defaults. Each view box equals the icon's default size, so at that size one unit is
 * one point, and a larger size thickens the strokes along with the shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { themeLight } from '@/styles/theme';

import type { IconProps } from './BackArrowIcon';

/** An eye: the view count. */
export function EyeIcon({ color = themeLight.colors.muted, width = 16, height = 16 }: IconProps) {
  // Neither shape sets a fill, so both inherit none from the Svg and the iris stays a ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1 8s2.6-5 7-5 7 5 7 5-2.6 5-7 5-7-5-7-5Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2.2} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/** A speech bubble: the comment count. */
export function CommentIcon({ color = themeLight.colors.muted, width = 16, height = 16 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 3.5A1.5 1.5 0 0 1 3.5 2h9A1.5 1.5 0 0 1 14 3.5v6a1.5 1.5 0 0 1-1.5 1.5H7l-3.5 3v-3A1.5 1.5 0 0 1 2 9.5v-6Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The bookmark mark, filled when `filled`. */
export function BookmarkIcon({
  color = themeLight.colors.muted,
  width = 20,
  height = 20,
  filled = false,
}: IconProps & { filled?: boolean }) {
  // The outline is stroked in both states, so toggling changes the inside but not the mark's size.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M5 2.8h10a.8.8 0 0 1 .8.8v14.1l-5.8-3.9-5.8 3.9V3.6a.8.8 0 0 1 .8-.8Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

/** A pin: the pinned post. */
export function PinIcon({ color = themeLight.colors.muted, width = 12, height = 12 }: IconProps) {
  // Two subpaths: the head, closed by Z, and the needle from (6, 6) down to (6, 11).
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M4.5 1h3l-.5 3 2 2H3l2-2-.5-3ZM6 6v5"
        stroke={color}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
