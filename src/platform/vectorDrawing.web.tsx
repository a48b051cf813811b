/**
 * Small vector drawings (logos) in the browser: the page's own SVG, so that
 * the start-up cover needs no vector-drawing library (the rest of the app
 * loads it with the tabs). The elements and attributes are the ones the
 * library writes for the same shapes.
 */
import { createElement } from 'react';

import type { VectorDrawingProps } from './types';

export function VectorDrawing({ width, height, viewBox, fill, shapes, testID }: VectorDrawingProps) {
  return (
    <svg width={width} height={height} viewBox={viewBox} fill={fill} data-testid={testID}>
      {/* a shape's kind is its element's name; a drawing's shapes are fixed, so their place is their identity */}
      {shapes.map(({ kind, ...paint }, index) => createElement(kind, { key: index, ...paint }))}
    </svg>
  );
}
