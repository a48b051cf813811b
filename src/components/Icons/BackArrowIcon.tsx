import { themeLight } from '@/styles/theme';

import { StrokeIcon } from './StrokeIcon';

export type IconProps = { color?: string; width?: number; height?: number };

/** A left-pointing arrow: a shaft and a chevron, drawn with round strokes. */
export function BackArrowIcon({ color = themeLight.colors.dark, width = 24, height = 24 }: IconProps) {
  return (
    <StrokeIcon
      width={width}
      height={height}
      viewBox="0 0 24 24"
      d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5"
      color={color}
      strokeWidth={2}
    />
  );
}
