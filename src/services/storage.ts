/**
 * The app's synchronous key-value store of JSON texts, and `useStorage`, a
 * screen's live view of one key. Writes and removals are announced through an
 * emitter of our own, because the browser backend reports no removals.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { logError, logInfo } from './logging';
import type { StorageKey, StorageSchema } from './storageKeys';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();
const anyKeyListeners = new Set<Listener>();

function notify(key: string): void {
  listeners.get(key)?.forEach((listener) => listener());
  anyKeyListeners.forEach((listener) => listener());
}

function subscribe(key: string, listener: Listener): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export async function initStorage(): Promise<void> {
  logInfo('storage initialized');
}

export function storageGetObject<K extends StorageKey>(key: K): StorageSchema[K] | null {
  const text = keyValueStore.getString(key);
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    logError('storageGetObject', key, error);
    return null;
  }
}

export function storageSetObject<K extends StorageKey>(key: K, value: StorageSchema[K] | null): void {
  keyValueStore.set(key, JSON.stringify(value ?? null));
  notify(key);
}

export function storageDeleteItem(key: string): boolean {
  const removed = keyValueStore.remove(key);
  notify(key);
  return removed;
}

let flushes = 0;

export function storageFlushAll(): void {
  flushes += 1;
  keyValueStore.clearAll();
  listeners.forEach((_set, key) => notify(key));
}

/**
 * How often the whole store has been emptied (at each sign-out). An answer
 * asked for under an older count belongs to a session that has ended, and
 * must not write into the store of the next one.
 */
export function storageGeneration(): number {
  return flushes;
}

/** Runs `listener` after any write or removal of any key. */
export function storageSubscribeAll(listener: Listener): () => void {
  anyKeyListeners.add(listener);
  return () => {
    anyKeyListeners.delete(listener);
  };
}

/** A screen's live view of one key: its parsed value and a setter. */
export function useStorage<K extends StorageKey>(
  key: K,
): [StorageSchema[K] | null, (value: StorageSchema[K] | null) => void] {
  // The raw text is the snapshot, so an unchanged value keeps its identity.
  const text = useSyncExternalStore(
    useCallback((listener: Listener) => subscribe(key, listener), [key]),
    () => keyValueStore.getString(key),
  );
  const value = useMemo(() => {
    if (text === undefined || text === '') return null;
    try {
      return JSON.parse(text) as StorageSchema[K];
    } catch (error) {
      logError('useStorage', key, error);
      return null;
    }
  }, [key, text]);
  const setValue = useCallback((next: StorageSchema[K] | null) => storageSetObject(key, next), [key]);
  return [value, setValue];
}
