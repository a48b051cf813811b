/**
 * The comment thread's icons. A thread keeps hundreds of rows mounted, so they
 * are drawn as plain vector drawings (in the browser the page's own SVG).
 */
import { VectorDrawing } from '@/platform/vectorDrawing';
import { themeLight } from '@/styles/theme';

import type { IconProps } from './BackArrowIcon';
import { StrokeIcon } from './StrokeIcon';

const HEART =
  'M12 20.5s-7.5-4.6-9.2-9.4C1.6 7.6 3.9 4 7.4 4c2 0 3.5 1.1 4.6 2.7C13.1 5.1 14.6 4 16.6 4c3.5 0 5.8 3.6 4.6 7.1-1.7 4.8-9.2 9.4-9.2 9.4Z';

/** A heart, filled once the comment is liked. */
export function HeartIcon({
  color = themeLight.colors.muted,
  width = 18,
  height = 18,
  filled = false,
}: IconProps & { filled?: boolean }) {
  return (
    <VectorDrawing
      testID={filled ? 'HeartFilledIcon' : 'HeartIcon'}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      shapes={[
        {
          kind: 'path',
          d: HEART,
          fill: filled ? color : 'none',
          stroke: color,
          strokeWidth: 1.8,
          strokeLinejoin: 'round',
        },
      ]}
    />
  );
}

/** The picture of an author without one: a head and shoulders in a circle. */
export function DefaultAvatarIcon({ color = themeLight.colors.muted, width = 40, height = 40 }: IconProps) {
  return (
    <VectorDrawing
      width={width}
      height={height}
      viewBox="0 0 40 40"
      shapes={[
        { kind: 'circle', cx: 20, cy: 20, r: 20, fill: color, opacity: 0.25 },
        { kind: 'circle', cx: 20, cy: 16, r: 6.5, fill: color },
        { kind: 'path', d: 'M8 33c2.2-5.2 6.6-8 12-8s9.8 2.8 12 8', fill: color },
      ]}
    />
  );
}

/** A paper plane: sends the typed comment. */
export function SendIcon({ color = themeLight.colors.bright, width = 18, height = 18 }: IconProps) {
  return (
    <VectorDrawing
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      shapes={[
        {
          kind: 'path',
          d: 'M3 11.5 21 3l-6.5 18-3-7.5L3 11.5Z',
          stroke: color,
          strokeWidth: 2,
          strokeLinejoin: 'round',
        },
        { kind: 'path', d: 'm11.5 13.5 4-4', stroke: color, strokeWidth: 2, strokeLinecap: 'round' },
      ]}
    />
  );
}

/** A downward chevron: opens the answers of a comment. */
export function ChevronDownIcon({ color = themeLight.colors.primary, width = 16, height = 16 }: IconProps) {
  return (
    <StrokeIcon
      d="m5.5 9 6.5 6.5L18.5 9"
      width={width}
      height={height}
      viewBox="0 0 24 24"
      color={color}
      strokeWidth={2}
    />
  );
}
