import type { VectorShape } from '@/platform/types';
import { VectorDrawing } from '@/platform/vectorDrawing';

import { PARTNER_LOGO_SHAPES } from './brandShapes';

const SHAPES: readonly VectorShape[] = [
  { kind: 'rect', x: 0, y: 0, width: 24, height: 24, rx: 6, fill: '#ffffff22' },
  { kind: 'path', d: PARTNER_LOGO_SHAPES.emblem, fill: '#ffffff' },
  ...PARTNER_LOGO_SHAPES.letters.map((d): VectorShape => ({ kind: 'path', d, fill: '#ffffff' })),
];

/**
 * The official partner's logo for dark backgrounds: its emblem and wordmark
 * in white (the light-background version is the raster picture "vesk").
 */
export function PartnerLogoDark({ height = 24 }: { height?: number }) {
  const width = (height * 96) / 24;
  return (
    <VectorDrawing
      testID="PartnerLogoDark"
      width={width}
      height={height}
      viewBox={PARTNER_LOGO_SHAPES.viewBox}
      shapes={SHAPES}
    />
  );
}
