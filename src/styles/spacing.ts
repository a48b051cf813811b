/**
 * Spacing records: `st`, the style property, then the value in layout points
 * (`stMarginTop8` is a top margin of 8). "Start" is the leading side in the
 * layout direction, not the left.
 */
import type { ViewStyle } from 'react-native';

const view = <T extends ViewStyle>(style: T): Readonly<T> => Object.freeze(style);

/** Empty space kept below the last item of long scrolled pages and lists. */
export const OVERSCROLL_HEIGHT = 80;

export const stMarginBottom12 = view({ marginBottom: 12 });
export const stMarginTop4 = view({ marginTop: 4 });
export const stMarginTop6 = view({ marginTop: 6 });
export const stMarginTop8 = view({ marginTop: 8 });
export const stMarginTop10 = view({ marginTop: 10 });
export const stMarginTop12 = view({ marginTop: 12 });
export const stMarginTop14 = view({ marginTop: 14 });
export const stMarginTop16 = view({ marginTop: 16 });
export const stMarginTop20 = view({ marginTop: 20 });
export const stMarginTop24 = view({ marginTop: 24 });
export const stMarginTop40 = view({ marginTop: 40 });
export const stMarginVertical8 = view({ marginVertical: 8 });
export const stMarginStart8 = view({ marginStart: 8 });
export const stMarginStart12 = view({ marginStart: 12 });
export const stMarginStart16 = view({ marginStart: 16 });
export const stMarginStart18 = view({ marginStart: 18 });
export const stPadding12 = view({ padding: 12 });
export const stPadding20 = view({ padding: 20 });
/** The side margin of every screen and list. */
export const stPaddingHorizontalDefault = view({ paddingHorizontal: 16 });
export const stPaddingHorizontal16 = view({ paddingHorizontal: 16 });
export const stPaddingVertical8 = view({ paddingVertical: 8 });
export const stPaddingVertical12 = view({ paddingVertical: 12 });
export const stPaddingVertical16 = view({ paddingVertical: 16 });
export const stPaddingBottomOverscroll = view({ paddingBottom: OVERSCROLL_HEIGHT });
