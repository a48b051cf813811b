/** Alerts on phones: the system dialog. */
import { Alert } from 'react-native';

import type { AlertFacility } from './alertTypes';

export const alert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : [{ text: 'OK' }]);
  },
  registerCard(_card) {
    // the system draws the dialog
  },
} satisfies AlertFacility;
