/*
 * Passes links between the app and the system through expo-linking; listeners get the bare URL,
 * and `addListener` returns the function that unsubscribes.
 */
import * as Linking from 'expo-linking';

import type { LinkingFacility } from './types';

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkingFacility;
