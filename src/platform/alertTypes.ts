/** The alert facility's interface; `alert.ts` (devices) and `alert.web.ts` (browsers) satisfy it. */

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export interface AlertFacility {
  /** Shows a dialog with a title, a message and its buttons (one "OK" when none are given). */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
