/**
 * Alerts in browsers, where react-native-web's Alert does nothing: a dialog
 * card of the app's own, drawn above every screen in an overlay place of its
 * own (not the loader and error stack, whose hides remove the oldest entry).
 * A newer alert lies over an older one; each closes with its buttons. The
 * card is the app's component, handed over at start-up (`connectServices`).
 */
import { type ComponentType, createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import type { AlertCardProps, AlertFacility } from './alertTypes';

let card: ComponentType<AlertCardProps> | null = null;

export const alert = {
  show(title, message, buttons) {
    if (!card) {
      // written to the console itself: the logger sits above this layer
      console.warn('alert before its card was registered:', title);
      return;
    }
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const sibling: RootSiblings = new RootSiblings(
      createElement(card, { title, message, buttons: list, onDone: () => sibling.destroy() }),
    );
  },
  registerCard(next) {
    card = next;
  },
} satisfies AlertFacility;
