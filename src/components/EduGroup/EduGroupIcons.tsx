/** Drawings of the group page: bookmark, video controls, the three navigation rows, the empty occupations list. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The colour has no default here, so each caller has to choose one from its theme.
 */
type Props = { color: string; size?: number };

/**
 * Holds only the line ends and corners; each drawing gives its own stroke width, since these range
 * from 1.6 to 4.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Both states use the same outline and differ only in the fill, so the icon does not shift when
 * toggled. The testID also follows the state, which lets a test tell the two apart.
 */
export function BookmarkIcon({ color, size = 24, filled }: Props & { filled?: boolean }) {
  return (
    <Svg
      testID={filled ? 'BookmarkOnIcon' : 'BookmarkOffIcon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      <Path
        d="M6.5 3.5h11a1 1 0 0 1 1 1v16l-6.5-4.2-6.5 4.2v-16a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.8}
        fill={filled ? color : 'none'}
        {...round}
      />
    </Svg>
  );
}

/**
 * A solid triangle without a stroke, so its colour comes from fill alone.
 */
export function PlayIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5L8 5.5Z" fill={color} />
    </Svg>
  );
}

/**
 * The bars span x 6.5 to 10 and 14 to 17.5, which leaves them mirrored around the box's centre at
 * 12.
 */
export function PauseIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={5} width={3.5} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={3.5} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * Four separate corners in one path. The fill of none on the Svg is inherited by the path; without
 * it each open corner would be filled as a black triangle.
 */
export function FullscreenIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * A cap: the rhombus on top, then the bowl under it and the tassel at the right as two strokes of
 * one path.
 */
export function ProgramsIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6.5 12 3l8 3.5-8 3.5-8-3.5Z" stroke={color} strokeWidth={1.6} {...round} />
      <Path d="M7 8.5v5c0 1.5 2.2 3 5 3s5-1.5 5-3v-5M20 6.5V12" stroke={color} strokeWidth={1.6} {...round} />
    </Svg>
  );
}

/**
 * A roof, four columns and a base line; the base spans x 3.5 to 20.5, the same width as the roof.
 */
export function UniversitiesIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 9 12 4l8.5 5M5 9v9M9.5 9v9M14.5 9v9M19 9v9M3.5 20.5h17"
        stroke={color}
        strokeWidth={1.6}
        {...round}
      />
    </Svg>
  );
}

/**
 * The round line style is not needed here: the ring has no ends and the rectangle's corners are
 * rounded by rx.
 */
export function SalaryIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={2.6} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The empty occupations list: a magnifier over an empty page. */
export function NothingFoundPicture({ color, size = 120 }: Props) {
  // The shapes have no fill, so the page's outline stays visible through the lens. The handle
  // starts about 17 units from the lens's centre, within the ring's outer edge at 16 + 1.5 = 17.5,
  // so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Rect x={22} y={16} width={60} height={78} rx={8} stroke={color} strokeWidth={3} />
      <Path d="M34 36h36M34 50h28M34 64h18" stroke={color} strokeWidth={3} {...round} />
      <Circle cx={78} cy={76} r={16} stroke={color} strokeWidth={3} />
      <Path d="m90 88 12 12" stroke={color} strokeWidth={4} {...round} />
    </Svg>
  );
}
