import { themeLight } from '@/styles/theme';

import type { IconProps } from './BackArrowIcon';
import { StrokeIcon } from './StrokeIcon';

/** A right-pointing chevron: the "go on" mark at the end of a navigation row. */
export function ChevronIcon({ color = themeLight.colors.border, width = 24, height = 24 }: IconProps) {
  return (
    <StrokeIcon
      testID="ChevronIcon"
      width={width}
      height={height}
      viewBox="0 0 24 24"
      d="M9 5.5 15.5 12 9 18.5"
      color={color}
      strokeWidth={2}
    />
  );
}
