/** The alert facility's interface; `alert.ts` (devices) and `alert.web.ts` (browsers) satisfy it. */
import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** What a card drawn for one alert is given; `onDone` takes the card away. */
export type AlertCardProps = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  onDone: () => void;
};

export interface AlertFacility {
  /** Shows a dialog with a title, a message and its buttons (one "OK" when none are given). */
  show(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /**
   * Hands over the card drawn where the platform has no dialog of its own
   * (browsers); phones keep the system dialog. Given once at start-up.
   */
  registerCard(card: ComponentType<AlertCardProps>): void;
}
