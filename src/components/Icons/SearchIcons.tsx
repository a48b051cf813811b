/** Drawings of the grant-search screens. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { themeLight } from '@/styles/theme';

/**
 * The size is the drawing's height and, except for the laurel half, its width too.
 */
type Props = { color?: string; size?: number };

/**
 * Spread into stroked paths. The fill matters: the Svg elements here set none, and SVG fills a
 * shape black by default.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A check mark: the selected row. */
export function CheckIcon({ color = themeLight.colors.primary, size = 24 }: Props) {
  return (
    <Svg testID="CheckIcon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5 10 17.5 19 7" stroke={color} strokeWidth={2.2} {...round} />
    </Svg>
  );
}

/** A funnel: the list filter. */
export function FilterIcon({ color = themeLight.colors.text, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5.5h16l-6.2 7.3v5.2l-3.6 1.8v-7L4 5.5Z" stroke={color} strokeWidth={1.8} {...round} />
    </Svg>
  );
}

/** A pencil: a row that opens its editor. */
export function EditIcon({ color = themeLight.colors.primary, size = 20 }: Props) {
  // The short second stroke runs from (13, 7) to (17, 11), both on the long edges of the body, so
  // it marks off the pencil's end exactly.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" stroke={color} strokeWidth={1.8} {...round} />
    </Svg>
  );
}

/** A plus in a circle: an empty slot. */
export function AddIcon({ color = themeLight.colors.muted, size = 20 }: Props) {
  // The circle does not take the shared stroke props, so it needs its own fill of none to stay a
  // ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={1.6} {...round} />
    </Svg>
  );
}

/** A map pin: a university's region. */
export function PinIcon({ color = themeLight.colors.muted, size = 14 }: Props) {
  // The arc of radius 7 spans x 5 to 19 at y 9.5, a half circle centred on (12, 9.5), so the inner
  // ring is concentric with the pin's head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s7-6.2 7-11.5A7 7 0 0 0 5 9.5C5 14.8 12 21 12 21Z"
        stroke={color}
        strokeWidth={2}
        {...round}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The search card's drawing: a magnifier over a results sheet. */
export function SearchCardLogo({ color = themeLight.colors.primary, size = 64 }: Props) {
  // Later shapes paint over earlier ones, so the order matters: the white lens hides the sheet's
  // corner beneath it. The handle starts at (48, 46), about where the lens rim lies on the
  // diagonal: 40 + 11 × 0.707 ≈ 47.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={6} y={8} width={34} height={44} rx={6} fill="#ffffff" opacity={0.92} />
      <Path d="M13 19h20M13 27h14M13 35h10" stroke={color} strokeWidth={3} {...round} />
      <Circle cx={40} cy={38} r={11} fill="#ffffff" stroke={color} strokeWidth={4} />
      <Path d="M48 46l8 8" stroke="#ffffff" strokeWidth={5} {...round} />
    </Svg>
  );
}

/** The all-specialties card's drawing: stacked cards. */
export function ListCardLogo({ color = '#006793', size = 64 }: Props) {
  // The cards widen from 40 to 44 to 48 units and grow more opaque downwards, which makes the
  // lowest look nearest. The line at y 48 is the middle of that card, which spans 40 to 56.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={14} y={6} width={40} height={12} rx={4} fill="#ffffff" opacity={0.55} />
      <Rect x={10} y={22} width={44} height={14} rx={4} fill="#ffffff" opacity={0.8} />
      <Rect x={6} y={40} width={48} height={16} rx={4} fill="#ffffff" />
      <Path d="M14 48h24" stroke={color} strokeWidth={3} {...round} />
    </Svg>
  );
}

/** The two small drawings beside the total probability: laurel halves. */
export function LaurelIcon({
  color = themeLight.colors.primary,
  size = 48,
  mirrored = false,
}: Props & { mirrored?: boolean }) {
  // The view box is twice as high as wide, so the width is half the size: 48 gives 24 by 48.
  // Mirroring flips the drawing about its own centre, so both halves take the same space in the
  // layout.
  return (
    <Svg
      width={size / 2}
      height={size}
      viewBox="0 0 24 48"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      <Path d="M20 44C8 38 4 26 8 10" stroke={color} strokeWidth={2} {...round} />
      <Path
        d="M7 16c4 0 6 2 7 5-4 0-6-2-7-5ZM6 25c4 0 6 2 7 5-4 0-6-2-7-5ZM8 34c4 0 6 2 7 5-4 0-6-2-7-5Z"
        fill={color}
      />
    </Svg>
  );
}
