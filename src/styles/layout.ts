/** Layout records shared by every screen and component. */
import { Platform, type ViewStyle } from 'react-native';

const view = <T extends ViewStyle>(style: T): Readonly<T> => Object.freeze(style);

/** A row whose children are centred across it. */
export const stContainerFlexHorizontal = view({ flexDirection: 'row', alignItems: 'center' });
export const stFlex = view({ flex: 1 });
export const stFlexGrow = view({ flexGrow: 1 });
export const stCenter = view({ alignItems: 'center', justifyContent: 'center' });
/** The hairline at the bottom; the caller gives its colour (normally `border`). */
export const stBorderedBottom = view({ borderBottomWidth: 0.5 });
export const stAbsoluteRight = view({ position: 'absolute', right: 0 });
export const stSpaceBetween = view({ justifyContent: 'space-between' });

/**
 * A text input without the browser's own focus box (it would run past the
 * field's margins); the field shows its focus by its underline and label.
 */
export const stInputNoFocusRing = view(
  // a browser draws its ring whatever the width unless the style is "none",
  // a value the native style type does not list
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : {},
);

/**
 * A box of fixed size the browser leaves out of its style and paint work while
 * it is off the screen: a spinner waiting at a list's far end costs nothing
 * until it comes into view.
 */
export const stSkippedOffscreen = view(
  Platform.OS === 'web' ? ({ contentVisibility: 'auto' } as unknown as ViewStyle) : {},
);

/**
 * A box of fixed size whose layout and paint the browser keeps inside it, as
 * a feed card is: rows coming in around it then leave its drawing as it was.
 * It clips what runs past its edges. On a phone it is nothing.
 */
export const stContainedBox = view(
  Platform.OS === 'web' ? ({ contain: 'content' } as unknown as ViewStyle) : {},
);

/**
 * A scroller drawn with the content around it. The browser build gives every
 * scroller a compositing layer of its own; one inside a list then puts every
 * row after it on layers of their own too (they are painted over a layer),
 * and each page of new rows redraws them all. On a phone it is nothing.
 */
export const stScrollerInFlow = view(
  Platform.OS === 'web' ? ({ transform: 'none' } as unknown as ViewStyle) : {},
);

/**
 * The content box of a long list, laid out as a plain block in the browser.
 * react-native-web makes it a flex column, and the browser then lays out every
 * row of it again each time rows are added or measured, so each page of a
 * long thread cost more than the one before. As a block it lays out only the
 * rows that changed; the rows are boxes of their own and stack as before. It
 * carries no alignment of its own, so a list given it aligns nothing through
 * its content box. On a phone it is nothing.
 */
export const stListContentBlock = view(
  Platform.OS === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : {},
);
