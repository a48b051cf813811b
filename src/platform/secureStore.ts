/*
 * Keeps strings under the caller's keys through Expo's secure store; a key without a value reads
 * as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

/** The platform's keychain / keystore. */
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreFacility;
