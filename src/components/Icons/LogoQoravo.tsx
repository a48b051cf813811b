import { VectorDrawing } from '@/platform/vectorDrawing';
import { colorPrimary } from '@/styles/theme';

import { LOGO_SHAPES } from './brandShapes';

/**
 * The app's mark: a ring with a tail (the Q) around a graduation cap. The
 * page that hosts the browser build draws the same shapes before the script
 * arrives, so keep LOGO_SHAPES and the page in step.
 */
export function LogoQoravo({ color = colorPrimary, size = 120 }: { color?: string; size?: number }) {
  const { ring } = LOGO_SHAPES;
  return (
    <VectorDrawing
      testID="LogoQoravo"
      width={size}
      height={size}
      viewBox={LOGO_SHAPES.viewBox}
      fill="none"
      shapes={[
        { kind: 'circle', cx: ring.cx, cy: ring.cy, r: ring.r, stroke: color, strokeWidth: ring.strokeWidth },
        {
          kind: 'path',
          d: LOGO_SHAPES.tail,
          stroke: color,
          strokeWidth: ring.strokeWidth,
          strokeLinecap: 'round',
        },
        { kind: 'path', d: LOGO_SHAPES.cap, fill: color },
        { kind: 'path', d: LOGO_SHAPES.tassel, stroke: color, strokeWidth: 5, strokeLinecap: 'round' },
      ]}
    />
  );
}
