import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStoreFacility } from './types';

// The default instance, opened synchronously when this module loads. In the
// browser build the library keeps it in localStorage under "mmkv.default\".
const store = createMMKV();

export const keyValueStore = {
  getString: (key) => store.getString(key),
  set: (key, value) => store.set(key, value),
  contains: (key) => store.contains(key),
  remove(key) {
    // The browser backend always answers false, so presence is read first.
    const present = store.contains(key);
    store.remove(key);
    return present;
  },
  clearAll: () => store.clearAll(),
} satisfies KeyValueStoreFacility;
