/** Layout records shared by every screen and component. */
import type { ViewStyle } from 'react-native';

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
