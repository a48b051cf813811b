import Svg, { Path, Rect } from 'react-native-svg';

import { PARTNER_LOGO_SHAPES } from './brandShapes';

/**
 * The official partner's logo for dark backgrounds: its emblem and wordmark
 * in white (the light-background version is the raster picture "vesk").
 */
export function PartnerLogoDark({ height = 24 }: { height?: number }) {
  const width = (height * 96) / 24;
  return (
    <Svg testID="PartnerLogoDark" width={width} height={height} viewBox={PARTNER_LOGO_SHAPES.viewBox}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#ffffff22" />
      <Path d={PARTNER_LOGO_SHAPES.emblem} fill="#ffffff" />
      {PARTNER_LOGO_SHAPES.letters.map((d) => (
        <Path key={d} d={d} fill="#ffffff" />
      ))}
    </Svg>
  );
}
