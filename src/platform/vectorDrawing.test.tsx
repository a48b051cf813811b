/*
 * Renders one drawing twice, once from the shape list that VectorDrawing takes and once written
 * out with the elements of react-native-svg, and compares the two rendered trees. A prop lost or
 * renamed on the way to the library shows up as a difference.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { VectorDrawing } from './vectorDrawing';

it('draws each kind of shape as the vector-drawing library element with the same paint', () => {
  const drawing = render(
    <VectorDrawing
      testID="drawing"
      width={48}
      height={24}
      viewBox="0 0 96 48"
      fill="none"
      shapes={[
        { kind: 'circle', cx: 10, cy: 12, r: 8, stroke: '#00A0E9', strokeWidth: 3 },
        { kind: 'path', d: 'M1 1L9 9', stroke: '#00A0E9', strokeWidth: 5, strokeLinecap: 'round' },
        { kind: 'path', d: 'M2 4H8Z', fill: '#ffffff' },
        { kind: 'rect', x: 0, y: 0, width: 24, height: 24, rx: 6, fill: '#ffffff22' },
      ]}
    />,
  ).toJSON();
  const library = render(
    <Svg testID="drawing" width={48} height={24} viewBox="0 0 96 48" fill="none">
      <Circle cx={10} cy={12} r={8} stroke="#00A0E9" strokeWidth={3} />
      <Path d="M1 1L9 9" stroke="#00A0E9" strokeWidth={5} strokeLinecap="round" />
      <Path d="M2 4H8Z" fill="#ffffff" />
      <Rect x={0} y={0} width={24} height={24} rx={6} fill="#ffffff22" />
    </Svg>,
  ).toJSON();
  // toEqual counts an undefined property as absent, so a prop handed on without a value makes no
  // difference.
  expect(drawing).toEqual(library);
});
