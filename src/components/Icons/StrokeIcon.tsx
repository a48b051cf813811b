import { VectorDrawing } from '@/platform/vectorDrawing';

/** A one-path icon drawn with round strokes and no fill. */
export type StrokeIconProps = {
  /** the path's drawing commands, in the view box's units */
  d: string;
  width: number;
  height: number;
  viewBox: string;
  color: string;
  strokeWidth: number;
  testID?: string;
};

export function StrokeIcon({ d, width, height, viewBox, color, strokeWidth, testID }: StrokeIconProps) {
  return (
    <VectorDrawing
      testID={testID}
      width={width}
      height={height}
      viewBox={viewBox}
      fill="none"
      decorative
      shapes={[
        { kind: 'path', d, stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' },
      ]}
    />
  );
}
