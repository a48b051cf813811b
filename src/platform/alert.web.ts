/**
 * Alerts in browsers, where react-native-web's Alert does nothing: a dialog
 * card of the app's own, drawn above every screen in an overlay place of its
 * own (not the loader and error stack, whose hides remove the oldest entry).
 * A newer alert lies over an older one; each closes with its buttons.
 */
import { createElement } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { AlertCard } from './AlertCard';
import type { AlertFacility } from './alertTypes';

export const alert = {
  show(title, message, buttons) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const sibling: RootSiblings = new RootSiblings(
      createElement(AlertCard, { title, message, buttons: list, onDone: () => sibling.destroy() }),
    );
  },
} satisfies AlertFacility;
