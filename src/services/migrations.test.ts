/*
 * Runs the start-up migrations on mocked old and secure stores and checks what lands under the new
 * keys and which old keys remain. A test plants values straight in the old store's map, awaits
 * initPerformMigrations, and calls settle where it looks at the later steps or at removals, since
 * neither is awaited by the migration itself. Both maps and the app storage are shared between
 * tests and emptied before each one.
 */
import { oldStore } from '@/platform/oldStore';
import { secureStore } from '@/platform/secureStore';

import { initPerformMigrations } from './migrations';
import { storageFlushAll, storageGetObject } from './storage';
import type { StorageKey } from './storageKeys';

/**
 * The mocks expose their backing map as __items, which the declared types lack, so the cast goes
 * through unknown.
 */
const oldItems = (oldStore as unknown as { __items: Map<string, string> }).__items;
const secureItems = (secureStore as unknown as { __items: Map<string, string> }).__items;

/** Lets the run-on steps and the removals land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A key that was never written reads back as null, which is what the null entries of the table are
 * compared with.
 */
const keysOf = (...keys: StorageKey[]) => Object.fromEntries(keys.map((key) => [key, storageGetObject(key)]));

beforeEach(() => {
  oldItems.clear();
  secureItems.clear();
  storageFlushAll();
});

/**
 * One case of the table. The old values are raw strings, as that store holds them, so records and
 * lists are given as JSON text.
 */
type Row = {
  old: Record<string, string>;
  /** new keys and the value each must hold (null: not written) */
  written: Record<string, unknown>;
  /** old keys left for the next start */
  kept?: string[];
};

/**
 * A record in the old camelCase shape; the fields passed in add to it or override it, such as the
 * grade and the rural quota.
 */
const searchState = (fields: Record<string, unknown>) =>
  JSON.stringify({
    id: 4,
    firstSubject: { id: 1 },
    secondSubject: { id: 2 },
    minGrade: 50,
    maxGrade: 140,
    subjectPairLanguages: ['kk', 'ru'],
    choicesNum: 4,
    ...fields,
  });

/**
 * The same record in the new shape: each subject object shrinks to its id, so firstSubject { id: 1
 * } becomes subject_1: 1.
 */
const pair = {
  id: 4,
  subject_1: 1,
  subject_2: 2,
  min_grade: 50,
  max_grade: 140,
  languages: ['kk', 'ru'],
  choices_number: 4,
};

describe('storage migrations', () => {
  // SKIP_ONBOARDING is true only when hasBeenIntroduced is exactly 0, so the records with 1 give
  // false. A grade of 0 or a missing second subject writes nothing, yet the old key still goes,
  // because it was read and parsed. The text '{oops' fails in JSON.parse before the removal is
  // reached, so that key stays.
  it.each<[string, Row]>([
    ['language', { old: { lang: 'kk' }, written: { LANGUAGE: 'kk' } }],
    [
      'dark record, introduced',
      {
        old: { STORAGE_KEY_DARK_MODE_ENABLED: JSON.stringify({ colorScheme: 'dark', hasBeenIntroduced: 1 }) },
        written: { DARK_MODE: true, SKIP_ONBOARDING: false },
      },
    ],
    [
      'light record',
      {
        old: {
          STORAGE_KEY_DARK_MODE_ENABLED: JSON.stringify({ colorScheme: 'light', hasBeenIntroduced: 1 }),
        },
        written: { DARK_MODE: false, SKIP_ONBOARDING: false },
      },
    ],
    [
      'record without a colour scheme, introduced 0',
      {
        old: { STORAGE_KEY_DARK_MODE_ENABLED: JSON.stringify({ hasBeenIntroduced: 0 }) },
        written: { DARK_MODE: null, SKIP_ONBOARDING: true },
      },
    ],
    [
      'read marks of all four threads and the played videos',
      {
        old: {
          STORAGE_KEY_READ_FOREIGN_UNIVERSITY_COMMENT_IDS: '[1,2]',
          STORAGE_KEY_READ_UNIVERSITY_COMMENT_IDS: '[3]',
          STORAGE_KEY_READ_POST_COMMENT_IDS: '[4,5,6]',
          STORAGE_KEY_READ_GROUP_COMMENT_IDS: '[7]',
          STORAGE_KEY_VIDEO_PLAYED_GROUP_IDS: '[8]',
        },
        written: {
          VIEWED_COMMENTS_FOREIGN_UNIVERSITIES: [1, 2],
          VIEWED_COMMENTS_UNIVERSITIES: [3],
          VIEWED_COMMENTS_FEED: [4, 5, 6],
          VIEWED_COMMENTS_GROUP: [7],
          VIDEO_PLAYED_GROUP_IDS: [8],
        },
      },
    ],
    [
      'an empty read-marks list writes nothing',
      { old: { STORAGE_KEY_READ_POST_COMMENT_IDS: '[]' }, written: { VIEWED_COMMENTS_FEED: null } },
    ],
    [
      'phones are kept as the old JSON text',
      {
        old: { STORAGE_KEY_CONTACTS_PERMISSION_GRANTED_PHONES: '["+77011234567"]' },
        written: { CONTACTS_PERMISSION_GRANTED_PHONES: '["+77011234567"]' },
      },
    ],
    [
      'search state of a rural applicant',
      {
        old: { STORAGE_KEY_SEARCH_STATE: searchState({ grade: 110, ruralQuota: true }) },
        written: { GRANT_SEARCH_OPTIONS: { grade: 110, rural: true }, USER_SELECTED_SUBJECTS: pair },
      },
    ],
    [
      'search state of a non-rural applicant keeps the grade',
      {
        old: { STORAGE_KEY_SEARCH_STATE: searchState({ grade: 95, ruralQuota: false }) },
        written: { GRANT_SEARCH_OPTIONS: { grade: 95, rural: false }, USER_SELECTED_SUBJECTS: pair },
      },
    ],
    [
      'search state without a grade or subjects writes nothing',
      {
        old: {
          STORAGE_KEY_SEARCH_STATE: JSON.stringify({ grade: 0, ruralQuota: true, firstSubject: { id: 1 } }),
        },
        written: { GRANT_SEARCH_OPTIONS: null, USER_SELECTED_SUBJECTS: null },
      },
    ],
    [
      'a value that is not JSON stays for the next start',
      {
        old: { STORAGE_KEY_SEARCH_STATE: '{oops', STORAGE_KEY_DARK_MODE_ENABLED: 'dark' },
        written: { GRANT_SEARCH_OPTIONS: null, DARK_MODE: null, SKIP_ONBOARDING: null },
        kept: ['STORAGE_KEY_SEARCH_STATE', 'STORAGE_KEY_DARK_MODE_ENABLED'],
      },
    ],
  ])('%s', async (_name, row) => {
    Object.entries(row.old).forEach(([key, value]) => oldItems.set(key, value));
    await initPerformMigrations();
    // The list and search-state steps are started without being awaited, so their results may not
    // be there yet when the call above resolves.
    await settle();
    // Only the keys a row names are read back, so a row proves that a key stays unwritten by
    // listing it with null.
    expect(keysOf(...(Object.keys(row.written) as StorageKey[]))).toEqual(row.written);
    // Without a kept list, no old key may remain. Both sides are sorted because the order of the
    // keys does not matter.
    expect([...oldItems.keys()].sort()).toEqual([...(row.kept ?? [])].sort());
  });

  it('has the language and theme in place when it resolves', async () => {
    oldItems.set('lang', 'kk');
    oldItems.set('STORAGE_KEY_DARK_MODE_ENABLED', JSON.stringify({ colorScheme: 'dark' }));
    // There is no settle here on purpose: these two values must be readable as soon as the promise
    // resolves.
    await initPerformMigrations();
    expect(keysOf('LANGUAGE', 'DARK_MODE')).toEqual({ LANGUAGE: 'kk', DARK_MODE: true });
  });
});

describe('token migration', () => {
  // The 'null' text makes a missing entry parse to null, where JSON.parse would throw on
  // undefined.
  const stored = () => JSON.parse(secureItems.get('AUTH') ?? 'null');

  it('moves the pair into the secure store before it resolves and removes both old keys', async () => {
    oldItems.set('accessToken', 'old-access');
    oldItems.set('refreshToken', 'old-refresh');
    await initPerformMigrations();
    // Checked before settle, because saving the pair is awaited while removing the old keys is
    // not.
    expect(stored()).toEqual({ access: 'old-access', refresh: 'old-refresh' });
    await settle();
    expect(oldItems.size).toBe(0);
  });

  it('leaves a lone access token where it is', async () => {
    oldItems.set('accessToken', 'old-access');
    await initPerformMigrations();
    await settle();
    // Without a refresh token the step returns before it saves or removes anything.
    expect(stored()).toBeNull();
    expect([...oldItems.keys()]).toEqual(['accessToken']);
  });

  it('never overwrites a newer pair in the secure store with a stale older one', async () => {
    // With a pair already stored the save is skipped, but the old keys are still removed, so the
    // stale pair cannot come back at a later start.
    secureItems.set('AUTH', JSON.stringify({ access: 'new-access', refresh: 'new-refresh' }));
    oldItems.set('accessToken', 'old-access');
    oldItems.set('refreshToken', 'old-refresh');
    await initPerformMigrations();
    await settle();
    expect(stored()).toEqual({ access: 'new-access', refresh: 'new-refresh' });
    expect(oldItems.size).toBe(0);
  });

  it('keeps the old keys when the older store cannot be read', async () => {
    oldItems.set('accessToken', 'old-access');
    oldItems.set('refreshToken', 'old-refresh');
    // Rejects one read only, the one for the two tokens. The step catches it before reaching the
    // removal, so both keys wait for the next start.
    jest.mocked(oldStore.getMany).mockRejectedValueOnce(new Error('unreadable'));
    await initPerformMigrations();
    await settle();
    expect(stored()).toBeNull();
    expect(oldItems.size).toBe(2);
  });
});
