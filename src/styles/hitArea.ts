import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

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

type Margin = ViewStyle['marginTop'];

function lessRoom(margin: Margin, room: number): Margin {
  return typeof margin === 'number' ? margin - room : margin;
}

/**
 * The outer box of a control drawn `drawnHeight` points high whose caller
 * places it with margins (and sometimes a height): `room` transparent points
 * above and below, taken back from the caller's own margins so the drawing
 * stays where the caller put it. Spread it after the caller's style.
 */
export function verticalTouchRoom(style: StyleProp<ViewStyle>, drawnHeight: number): ViewStyle {
  const room = hitArea({ height: drawnHeight }).paddingVertical;
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.marginTop ?? flat.marginVertical ?? flat.margin ?? 0;
  const bottom = flat.marginBottom ?? flat.marginVertical ?? flat.margin ?? 0;
  const box: ViewStyle = {
    paddingVertical: room,
    marginTop: lessRoom(top, room),
    marginBottom: lessRoom(bottom, room),
  };
  if (typeof flat.height === 'number') box.height = flat.height + 2 * room;
  if (typeof flat.minHeight === 'number') box.minHeight = flat.minHeight + 2 * room;
  return box;
}

/** Room above and below a one-line text link: a 14-point line is about 16.4 points high. */
const TEXT_LINK_ROOM = 14;

/**
 * The box of a one-line text link placed `marginTop`/`marginBottom` away from
 * its neighbours with `paddingVertical` around its text, grown to a 44-point
 * touch area with the text left where it was.
 */
export function textLinkBox({
  marginTop = 0,
  marginBottom = 0,
  paddingVertical = 0,
}: {
  marginTop?: number;
  marginBottom?: number;
  paddingVertical?: number;
}): ViewStyle {
  const extra = Math.max(0, TEXT_LINK_ROOM - paddingVertical);
  return {
    paddingVertical: paddingVertical + extra,
    marginTop: marginTop - extra,
    marginBottom: marginBottom - extra,
  };
}
