/**
 * @jest-environment jsdom
 */
// The browser twin against the library's own browser backend (the one earlier
// builds stored with): each reads what the other wrote, in the same entries.
import { createMMKV } from 'react-native-mmkv/src/createMMKV/createMMKV.web';

import { keyValueStore } from './keyValueStore.web';

/**
 * Created without an id, so it is the library's default instance, whose entries carry the same
 * prefix as the twin's.
 */
const mmkv = createMMKV();

beforeEach(() => localStorage.clear());

describe('keyValueStore in the browser', () => {
  it('keeps each value in the localStorage entry the library uses', () => {
    keyValueStore.set('LANGUAGE', '"kk"');
    expect(localStorage.getItem('mmkv.default\\LANGUAGE')).toBe('"kk"');
    expect(localStorage.length).toBe(1);
  });

  // The two rows swap the stores, so the same checks cover reading in both directions.
  it.each([
    ['written by the library, read by the twin', mmkv, keyValueStore],
    ['written by the twin, read by the library', keyValueStore, mmkv],
  ])('%s', (_case, writer, reader) => {
    writer.set('TOKEN_INFO', '{"access":"a","refresh":"r"}');
    // An empty string is a stored value: it reads back as '' and `contains` is true, while a
    // missing key gives undefined. A truthiness check in either store would mix the two up.
    writer.set('EMPTY', '');
    expect(reader.getString('TOKEN_INFO')).toBe('{"access":"a","refresh":"r"}');
    expect(reader.getString('EMPTY')).toBe('');
    expect(reader.contains('EMPTY')).toBe(true);
    expect(reader.getString('MISSING')).toBeUndefined();
    expect(reader.contains('MISSING')).toBe(false);

    // The reader removes and the writer must notice, so neither side may answer from a stale copy
    // of its own.
    reader.remove('TOKEN_INFO');
    expect(writer.getString('TOKEN_INFO')).toBeUndefined();
  });

  it('answers whether a removed key was there', () => {
    keyValueStore.set('BADGE', '3');
    expect(keyValueStore.remove('BADGE')).toBe(true);
    expect(keyValueStore.remove('BADGE')).toBe(false);
  });

  it('clears only its own entries, as the library does', () => {
    localStorage.setItem('other', 'kept');
    // Shares the start `mmkv.` but not the whole prefix, so a clear that matched too loosely would
    // delete it.
    localStorage.setItem('mmkv.second\\LANGUAGE', 'kept');
    keyValueStore.set('LANGUAGE', '"ru"');
    // Written by the library, yet cleared by the twin: the prefix alone decides which entries are
    // its own.
    mmkv.set('BADGE', '1');

    keyValueStore.clearAll();

    expect({ ...localStorage }).toEqual({ other: 'kept', 'mmkv.second\\LANGUAGE': 'kept' });
  });

  it('refuses the keys the library refuses', () => {
    expect(() => keyValueStore.set('', 'x')).toThrow();
    expect(() => keyValueStore.set('a\\b', 'x')).toThrow();
    expect(() => mmkv.set('a\\b', 'x')).toThrow();
  });
});
