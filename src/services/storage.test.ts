/*
 * Checks the key-value store's JSON round trip, its handling of missing and unreadable texts, and
 * the live view that useStorage gives. Some tests write raw texts straight to keyValueStore to
 * reach states that storageSetObject cannot produce. The hook tests change the store inside act,
 * so the announced change has been rendered before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import { logError } from './logging';
import {
  storageDeleteItem,
  storageFlushAll,
  storageGetObject,
  storageSetObject,
  useStorage,
} from './storage';

jest.mock('./logging', () => ({ logError: jest.fn(), logInfo: jest.fn(), logWarn: jest.fn() }));

beforeEach(() => storageFlushAll());

describe('reading and writing', () => {
  it.each([
    ['an object', { access: 'a', refresh: 'b' }],
    ['a list', [1, 2]],
    ['false', false],
    ['zero', 0],
    ['a text', 'kk'],
  ])('reads back %s as written', (_name, value) => {
    // any JSON value goes through the store as it came; the key only lends its name
    storageSetObject('FEATURES', value as never);
    expect(storageGetObject('FEATURES')).toEqual(value);
  });

  // Three different routes to null: no text at all, the text "null" parsed as JSON, and an empty
  // text, which must be caught before JSON.parse because parsing it would throw.
  it.each([
    ['never written', () => undefined],
    ['stored as null', () => storageSetObject('BADGE', null)],
    ['an empty text', () => keyValueStore.set('BADGE', '')],
  ])('reads null for a key %s', (_name, arrange) => {
    arrange();
    expect(storageGetObject('BADGE')).toBeNull();
  });

  it('reads null and logs once for a value that is not JSON', () => {
    // Written past storageSetObject, which would have turned this text into a valid JSON string.
    keyValueStore.set('LANGUAGE', '{oops');
    expect(storageGetObject('LANGUAGE')).toBeNull();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('reports whether a removed key was there, and flushes everything', () => {
    storageSetObject('LANGUAGE', 'ru');
    expect(storageDeleteItem('LANGUAGE')).toBe(true);
    expect(storageDeleteItem('LANGUAGE')).toBe(false);
    storageSetObject('DARK_MODE', true);
    storageFlushAll();
    expect(storageGetObject('DARK_MODE')).toBeNull();
  });
});

describe('useStorage', () => {
  it('follows writes, removals and a flush of its key', () => {
    const { result } = renderHook(() => useStorage('BADGE'));
    expect(result.current[0]).toBeNull();
    act(() => storageSetObject('BADGE', { polls: 2 }));
    expect(result.current[0]).toEqual({ polls: 2 });
    act(() => result.current[1]({ polls: 3 }));
    expect(storageGetObject('BADGE')).toEqual({ polls: 3 });
    act(() => {
      storageDeleteItem('BADGE');
    });
    expect(result.current[0]).toBeNull();
    // A value is put back first, so that the null after the flush comes from the flush and not
    // from the earlier removal.
    act(() => storageSetObject('BADGE', { polls: 1 }));
    act(() => storageFlushAll());
    expect(result.current[0]).toBeNull();
  });

  // The hook parses again only when the raw text changes. A write to LANGUAGE leaves the FEATURES
  // text alone, so even a forced render must return the same object; toBe would fail on an equal
  // but newly parsed one.
  it('keeps the same value object until the key changes', () => {
    storageSetObject('FEATURES', { a: 1 });
    const { result, rerender } = renderHook(() => useStorage('FEATURES'));
    const first = result.current[0];
    act(() => storageSetObject('LANGUAGE', 'kk'));
    rerender({});
    expect(result.current[0]).toBe(first);
  });
});
