/*
 * Draws five line icons on a shared 24-unit grid, each a square of the given size. They share one
 * set of stroke props, so a change there alters the weight of all five together. The colour has no
 * default here: the caller has to pass it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type TabIconProps = { color: string; size?: number };

/**
 * Holds no stroke colour, so spreading it after the stroke prop leaves the caller's colour in
 * place.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** News feed: a page with lines. */
export function FeedTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3.5} width={16} height={17} rx={2.5} stroke={color} {...stroke} />
      <Path d="M8 8.5h8M8 12h8M8 15.5h5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Universities: a building with columns. */
export function UniversityTabIcon({ color, size = 24 }: TabIconProps) {
  // One path holds the open roof, the base line and four columns, each running from y 10.5 to
  // 17.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 9.5 12 4l9 5.5M5 20h14M6.5 10.5v7M10 10.5v7M14 10.5v7M17.5 10.5v7"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** Professions: a briefcase. */
export function ProfessionsTabIcon({ color, size = 24 }: TabIconProps) {
  // The handle starts and ends at y 7.5, the case's top edge, and the seam spans its full width,
  // 3.5 to 20.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={7.5} width={17} height={12} rx={2} stroke={color} {...stroke} />
      <Path
        d="M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2M3.5 12.5h17"
        stroke={color}
        {...stroke}
      />
    </Svg>
  );
}

/** Education: a graduation cap. */
export function EducationTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2.5 9 12 4.5 21.5 9 12 13.5z" stroke={color} {...stroke} />
      <Path d="M6.5 11v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11M21.5 9v5" stroke={color} {...stroke} />
    </Svg>
  );
}

/** Profile: a person. */
export function ProfileTabIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8.5} r={4} stroke={color} {...stroke} />
      <Path d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5" stroke={color} {...stroke} />
    </Svg>
  );
}
