/** Line drawings of the profile tab, each in the colour it is given. */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Sets both width and height. The drawings use a fixed viewBox, so lines scale along with the
 * shape: in a 24-unit box, size 48 draws the 1.8 stroke 3.6 points wide.
 */
type IconProps = { color: string; size?: number };

/**
 * Shared by the outline icons. The fill of none keeps closed shapes hollow, and as const keeps
 * 'round' a literal type, which the SVG props ask for.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export function GearIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Path
        d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The small default suits the pill in ProfileAvatar; at 14 the stroke comes out at 1.8 * 14 / 24 =
 * 1.05 points.
 */
export function CameraIcon({ color, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={13.5} r={3.5} stroke={color} {...stroke} />
    </Svg>
  );
}

/** The default avatar: a head and shoulders in a filled circle. */
export function DefaultAvatar({ color, background, size = 96 }: IconProps & { background: string }) {
  // Filled shapes in a 96-unit box, without the shared stroke. The shoulders' corners at (18, 82)
  // and (78, 82) lie about 45 units from the centre at (48, 48), inside the radius of 48, so they
  // do not spill over the background.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={48} fill={background} />
      <Circle cx={48} cy={38} r={16} fill={color} />
      <Path d="M18 82c4-16 16-24 30-24s26 8 30 24a47 47 0 0 1-60 0z" fill={color} />
    </Svg>
  );
}

/** The UNT card: an exam sheet with a check. */
export function UntIcon({ color, size = 24 }: IconProps) {
  // Two text lines and the check share one path, as each M lifts the pen. The check runs from (9,
  // 16) through (10.5, 17.5) to (14, 14).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={14} height={18} rx={2} stroke={color} {...stroke} />
      <Path d="M9 8h6M9 12h6M9 16l1.5 1.5L14 14" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Polls: a list of ticked boxes. */
export function PollsIcon({ color, size = 24 }: IconProps) {
  // Only the lower box holds a tick: its points (5.5, 16.5), (6.5, 17.5) and (8, 15.5) fall within
  // the square from (4, 14) to (9, 19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={5} height={5} rx={1} stroke={color} {...stroke} />
      <Rect x={4} y={14} width={5} height={5} rx={1} stroke={color} {...stroke} />
      <Path d="M12 6.5h8M12 16.5h8M5.5 16.5l1 1 1.5-2" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The default is twice the viewBox. The short arc after the second M is the clapper, drawn apart
 * from the body.
 */
export function BellIcon({ color, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M18 8a6 6 0 1 0-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 0 1-3.4 0"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The path draws the equator, then one closed lens for the meridians, which bulges 3.8 units to
 * either side of the centre line at x = 12.
 */
export function GlobeIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * Two arcs of the same radius between the same two points make the crescent: the short one is the
 * inner edge, the long one the outer.
 */
export function MoonIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The shoulder line stops at (13.3, 14.8) to leave room for the pencil, which begins at (15, 20).
 */
export function UserEditIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={8} r={4} stroke={color} {...stroke} />
      <Path
        d="M3 20c.8-3.5 3.6-6 7-6 1.2 0 2.3.3 3.3.8M15 20l.5-2 4-4 1.5 1.5-4 4-2 .5z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The h.01 is a line of almost no length; the round caps of the shared stroke turn it into the dot
 * of the i. With another line cap the dot would all but vanish.
 */
export function InfoIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 11v5M12 8h.01" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A lowercase m at the start of a path counts as absolute, so the flap begins at (3.5, 6.5) and
 * dips to (12, 12.5).
 */
export function EnvelopeIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...stroke} />
      <Path d="m3.5 6.5 8.5 6 8.5-6" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * A single path: a large arc forms the bubble, and the closing z draws the last side of the tail.
 */
export function ChatIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 19.5 5.3 16A8 8 0 1 1 8 18.7z" stroke={color} {...stroke} />
    </Svg>
  );
}

export function PlayIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={4} stroke={color} {...stroke} />
      <Path d="m10 9 5 3-5 3z" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * The dot in the corner is made as in InfoIcon, by round caps on a line of 0.01.
 */
export function CameraRoundIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={4} stroke={color} {...stroke} />
      <Path d="M17 6.8h.01" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * Each note head is a full circle of radius 3 built from two arcs, because an SVG arc that ends
 * where it starts draws nothing.
 */
export function NoteIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 18V6l10-2v12M9 18a3 3 0 1 1-3-3 3 3 0 0 1 3 3zM19 16a3 3 0 1 1-3-3 3 3 0 0 1 3 3z"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/**
 * The closing z cuts the page's corner from (19, 8) to (14, 3), and the next part of the path adds
 * the fold.
 */
export function DocumentIcon({ color, size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h6"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

export function BinIcon({ color, size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M10 11v6M14 11v6M5 7l1 13h12l1-13M9 7V4h6v3" stroke={color} {...stroke} />
    </Svg>
  );
}

/**
 * strokeWidth has to follow the spread, or the shared 1.8 would win. At the default size the line
 * is 2.4 * 16 / 24 = 1.6 points wide.
 */
export function CheckIcon({ color, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} {...stroke} strokeWidth={2.4} />
    </Svg>
  );
}

/** The app's word mark, 108 by 40 points. */
export function QoravoLogo({
  color,
  width = 108,
  height = 40,
}: {
  color: string;
  width?: number;
  height?: number;
}) {
  // The ring and its slanted tail are the first letter, and the text supplies the rest. SVG keeps
  // proportions by default, so a width of 216 with a height of 40 adds space at the sides and does
  // not stretch the mark.
  return (
    <Svg width={width} height={height} viewBox="0 0 108 40">
      <Circle cx={16} cy={20} r={11} stroke={color} strokeWidth={4.5} fill="none" />
      <Path d="M22.5 26.5l6 6" stroke={color} strokeWidth={4.5} strokeLinecap="round" />
      <SvgText x={33} y={28} fill={color} fontSize={21} fontWeight="700" fontFamily="Inter, sans-serif">
        oravo
      </SvgText>
    </Svg>
  );
}
