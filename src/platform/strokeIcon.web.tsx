/**
 * One-path icons in the browser: the page's own SVG, so that the first screens
 * need no vector-drawing library (the rest of the app loads it with the tabs).
 */
import type { StrokeIconProps } from './types';

export function StrokeIcon({ d, width, height, viewBox, color, strokeWidth, testID }: StrokeIconProps) {
  return (
    <svg
      data-testid={testID}
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      aria-hidden
      style={{ flexShrink: 0 }}
    >
      <path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
