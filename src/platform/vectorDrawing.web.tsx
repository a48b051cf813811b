/**
 * Small vector drawings (logos, one-path icons) in the browser: the page's own
 * SVG, so that the first screens need no vector-drawing library (the rest of
 * the app loads it with the tabs). The elements and attributes are the ones
 * the library writes for the same shapes.
 */
import { createElement } from 'react';

import type { VectorDrawingProps } from './types';

const DECORATIVE = { 'aria-hidden': true, style: { flexShrink: 0 } } as const;

export function VectorDrawing({
  width,
  height,
  viewBox,
  fill,
  shapes,
  decorative,
  testID,
}: VectorDrawingProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      data-testid={testID}
      {...(decorative ? DECORATIVE : {})}
    >
      {/* a shape's kind is its element's name; a drawing's shapes are fixed, so their place is their identity */}
      {shapes.map(({ kind, ...paint }, index) => createElement(kind, { key: index, ...paint }))}
    </svg>
  );
}
