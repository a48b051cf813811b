/** Drawings of the catalogue: search, placeholders, the information lines, the action rows and the hint. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/Icons/BackArrowIcon';
import { themeLight } from '@/styles/theme';

/**
 * One size sets both width and height, so these drawings stay square; the placeholder takes
 * separate sides through IconProps instead.
 */
type Props = { color?: string; size?: number };

/**
 * Shared line style, in viewBox units rather than points: in a 24 unit box drawn at 20 points, a
 * width of 1.8 comes out as 1.5 points. Spread it before any attribute that must differ, because
 * the later attribute wins.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The handle starts at (16, 16), just outside the lens, whose outline passes near (15.6, 15.6), so
 * the two strokes touch without the handle entering the glass.
 */
export function SearchGlassIcon({ color = themeLight.colors.muted, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={6.5} stroke={color} {...stroke} />
      <Path d="m16 16 4.5 4.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Stands for a missing logo or flag: a framed landscape. */
export function PicturePlaceholderIcon({
  color = themeLight.colors.muted,
  width = 24,
  height = 24,
}: IconProps) {
  // The sun is filled and has no stroke, so it takes its colour through fill; spreading the shared
  // style over it after fill would empty it.
  return (
    <Svg testID="PicturePlaceholder" width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="m6 16 4-4 3 3 2-2 3 3" stroke={color} {...stroke} />
      <Circle cx={16} cy={9} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * A banknote: a rounded rectangle with a ring at the centre of the box, (12, 12).
 */
export function PriceIcon({ color = themeLight.colors.primary, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={2.5} stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A flat rhombus with a bowl hanging under it, which reads as a graduation cap. The bowl's sides
 * start at y 12.5, just below the rhombus's lower edge (about 12.2 at x 7), so the lines do not
 * cross.
 */
export function StatusIcon({ color = themeLight.colors.primary, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 10 12 5l9 5-9 5-9-5Z" stroke={color} {...stroke} />
      <Path d="M7 12.5V17c1.5 1.3 3.2 2 5 2s3.5-.7 5-2v-4.5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A house outline with a door; the door path is left open at the bottom because the wall's base
 * line at y 20 closes it.
 */
export function DormitoryIcon({ color = themeLight.colors.primary, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11 12 4l8 7v9H4v-9Z" stroke={color} {...stroke} />
      <Path d="M10 20v-5h4v5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A shield with a tick inside it.
 */
export function MilitaryIcon({ color = themeLight.colors.primary, size = 20 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 19 6v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6l7-3Z" stroke={color} {...stroke} />
      <Path d="m9 12 2 2 4-4" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A sheet with a cut corner and three text lines, the last one shorter. Like the other row icons
 * below, it defaults to the text colour and 24 points.
 */
export function GroupsIcon({ color = themeLight.colors.text, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 4h10l4 4v12H5V4Z" stroke={color} {...stroke} />
      <Path d="M8 11h8M8 14h8M8 17h5" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A telephone handset drawn as one closed outline, so the stroke has no loose ends.
 */
export function ContactsIcon({ color = themeLight.colors.text, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.5 3.5 9 4l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5.5 2.5c-.3 1.4-1.6 2.5-3 2.5C9.6 20 4 14.4 4 6.5c0-1.4 1.1-2.7 2.5-3Z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * A speech bubble whose tail is part of the same outline, running from (9, 16) down to (4, 20).
 */
export function CommentsIcon({ color = themeLight.colors.text, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4V5Z" stroke={color} {...stroke} />
      <Path d="M8 9h8M8 12h5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** The hint's picture: a phone with a call wave. */
export function CallHintPicture({ color = themeLight.colors.primary, size = 64 }: Props) {
  // One colour serves the whole picture: the disc behind the phone is the same colour at 0.12
  // opacity. The strokeWidth of 2.5 has to stay after the spread, or the shared 1.8 would replace
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={color} opacity={0.12} />
      <Rect x={22} y={14} width={20} height={36} rx={4} stroke={color} {...stroke} strokeWidth={2.5} />
      <Path d="M29 44h6" stroke={color} {...stroke} strokeWidth={2.5} />
      <Path
        d="M46 22c2.5 2.5 2.5 7.5 0 10M50 18c5 5 5 13 0 18"
        stroke={color}
        {...stroke}
        strokeWidth={2.5}
      />
    </Svg>
  );
}

/** The decorative drawing at the top right of the advantages and requirements blocks. */
export function BlockDecoration({ color = themeLight.colors.primary, size = 72 }: Props) {
  // The shapes are translucent and overlap, so the tint deepens where they meet: the triangle at
  // 0.2 over the large circle at 0.25 gives 1 - 0.8 × 0.75 = 0.4.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Circle cx={52} cy={20} r={16} fill={color} opacity={0.25} />
      <Circle cx={30} cy={14} r={8} fill={color} opacity={0.18} />
      <Path d="M40 48 52 30l12 18H40Z" fill={color} opacity={0.2} />
    </Svg>
  );
}
