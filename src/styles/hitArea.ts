/** The smallest touch area of a control, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Transparent room around a control drawn smaller than MIN_TOUCH_SIZE, so a
 * finger finds it without the drawing moving: the padding widens the pressable
 * box and the same negative margin gives the room back to the layout. A side
 * given no drawn size keeps its size. (The browser build has no hitSlop.)
 */
export type HitArea = {
  paddingHorizontal: number;
  marginHorizontal: number;
  paddingVertical: number;
  marginVertical: number;
};

export function hitArea(drawn: { width?: number; height?: number }): HitArea {
  const side = drawn.width === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - drawn.width) / 2);
  const end = drawn.height === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - drawn.height) / 2);
  return { paddingHorizontal: side, marginHorizontal: -side, paddingVertical: end, marginVertical: -end };
}

/** The box of an icon button drawn `size` points square, grown to its touch area. */
export function iconHitBox(size: number): HitArea & { width: number; height: number } {
  const area = hitArea({ width: size, height: size });
  return { ...area, width: size + 2 * area.paddingHorizontal, height: size + 2 * area.paddingVertical };
}
