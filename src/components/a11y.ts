/** Screen-reader props that the phones and the browser spell differently. */
import { Platform } from 'react-native';

const web = Platform.OS === 'web';

/**
 * The on/off state of a toggle button (a bookmark, a like, a filter chip):
 * the browser announces it as pressed, the phones' readers as selected.
 */
export function toggleButtonState(on: boolean): object {
  return web ? { 'aria-pressed': on } : { accessibilityState: { selected: on } };
}

/**
 * The spoken name of a control that shows more than its label (a count, a
 * second line, a chosen value): the phones' readers take the label; the
 * browser names the control by everything it shows, so the label stays part
 * of the name and speech input finds the control by what is seen.
 */
export function labelBesideContent(label: string | undefined): { accessibilityLabel?: string } {
  return web ? {} : { accessibilityLabel: label };
}
