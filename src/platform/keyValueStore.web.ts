import type { KeyValueStoreFacility } from './types';

/**
 * The browser's store: localStorage entries in the very layout react-native-mmkv's
 * browser backend uses for its default instance (which earlier builds used here),
 * so the values stored by either stay readable by the other: the key behind the
 * prefix "mmkv.default\", the text as it stands.
 */
const PREFIX = 'mmkv.default\\';

type Entries = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Where localStorage is out of reach (a denied or sandboxed page) the values live as long as the page. */
function memoryEntries(): Entries {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    key: (index) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  };
}

let memory: Entries | null = null;

function entries(): Entries {
  try {
    // reading the property throws where the page may not use it
    if (typeof window !== 'undefined' && window.localStorage) return window.localStorage;
  } catch {
    // falls through to the page's memory
  }
  memory ??= memoryEntries();
  return memory;
}

function entryKey(key: string): string {
  if (key.includes('\\')) throw new Error('a stored key cannot contain a backslash');
  return `${PREFIX}${key}`;
}

export const keyValueStore = {
  getString: (key) => entries().getItem(entryKey(key)) ?? undefined,
  set(key, value) {
    if (key === '') throw new Error('Cannot set a value for an empty key!');
    entries().setItem(entryKey(key), value);
  },
  contains: (key) => entries().getItem(entryKey(key)) !== null,
  remove(key) {
    const store = entries();
    const present = store.getItem(entryKey(key)) !== null;
    store.removeItem(entryKey(key));
    return present;
  },
  clearAll() {
    const store = entries();
    const ours: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => store.removeItem(key));
  },
} satisfies KeyValueStoreFacility;
