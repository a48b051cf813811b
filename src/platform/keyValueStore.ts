import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStoreFacility } from './types';

// The default instance, opened synchronously when this module loads. The
// browser build has its own twin (keyValueStore.web.ts) over the localStorage
// entries the library's browser backend writes.
const store = createMMKV();

export const keyValueStore = {
  getString: (key) => store.getString(key),
  set: (key, value) => store.set(key, value),
  contains: (key) => store.contains(key),
  remove(key) {
    // Presence is read first: the answer of remove() differs between backends.
    const present = store.contains(key);
    store.remove(key);
    return present;
  },
  clearAll: () => store.clearAll(),
} satisfies KeyValueStoreFacility;
