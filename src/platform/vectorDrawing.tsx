/** Small vector drawings (logos, one-path icons) on a phone: the vector-drawing library. */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { VectorDrawingProps, VectorShape } from './types';

const ELEMENTS = { circle: Circle, path: Path, rect: Rect };

function Shape({ shape: { kind, ...props } }: { shape: VectorShape }) {
  const Element = ELEMENTS[kind] as ComponentType<typeof props>;
  return <Element {...props} />;
}

export function VectorDrawing({ width, height, viewBox, fill, shapes, testID }: VectorDrawingProps) {
  // "decorative" is for the browser page: a phone's drawing is neither announced nor squeezed
  return (
    <Svg testID={testID} width={width} height={height} viewBox={viewBox} fill={fill}>
      {shapes.map((shape, index) => (
        // a drawing's shapes are fixed: their place is their identity
        <Shape key={index} shape={shape} />
      ))}
    </Svg>
  );
}
