import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OldStoreFacility } from './types';

/**
 * The asynchronous store that older versions of the app kept their state in;
 * read once more by the storage migrations and emptied key by key. In the
 * browser it is plain localStorage without a prefix, shared with other keys,
 * so it is never cleared as a whole.
 */
export const oldStore = {
  async getMany(keys) {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
  },
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async removeMany(keys) {
    await AsyncStorage.multiRemove(keys);
  },
} satisfies OldStoreFacility;
