import Svg, { Circle, Path } from 'react-native-svg';

import { themeLight } from '@/styles/theme';

/** A check mark in a ring, shown after a request went through. */
export function SuccessPicture({
  color = themeLight.colors.success,
  size = 64,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={3} />
      <Path
        d="M19 33.5 28 42l17-19"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
