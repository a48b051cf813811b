/*
 * Runs the reference-list loaders against a fake network and checks what ends up in the key-value
 * store. Each case may seed the store, then passes a handler to `start`, which installs it, runs a
 * loader to its end under fake timers and leaves the recorded requests in `net`. Store, token and
 * mocks are reset around every test, but the loader module keeps its own record of failed sign-in
 * loads from one test to the next. Cases that depend on that record therefore begin with a full
 * start-up run that sets it afresh.
 */
import { API } from '@/api/core/OpenAPI';
import { setTokenState, TokenStatus } from '@/api/core/tokenState';
import { installFakeFetch, type FakeFetch, type FakeHandler, type FakeReply } from '@/test/fakeFetch';

import {
  convertDictionaries,
  DEFAULT_COUNTRY,
  dictionaryStorageSave,
  findTheme,
  initDictionaries,
  initNotificationDictionaries,
  reloadFailedSignInLists,
} from './dictionaries';
import { logWarn } from './logging';
import { storageFlushAll, storageGetObject, storageSetObject } from './storage';

// `logWarn` has to be a mock because two tests read its recorded calls to tell which fallback was
// taken.
jest.mock('./logging', () => ({
  logError: jest.fn(),
  logWarn: jest.fn(),
  logInfo: jest.fn(),
  safeJson: JSON.stringify,
}));

const offline: FakeHandler = () => {
  throw new TypeError('Network request failed');
};

/**
 * Shares its id and calling code with `DEFAULT_COUNTRY` but has another flag and no locales, so
 * `toEqual` can tell a fetched Kazakhstan from the fallback one.
 */
const KZ = { id: 1, country_code: '+7', phone_mask: '999 999 9999', flag: 'kz.png', locales: [] };
const UZ = { id: 2, country_code: '+998', flag: 'uz.png', locales: [] };

/** Serves the start-up calls by path; anything not listed is offline. */
function backend(replies: Record<string, FakeReply>): FakeHandler {
  return (request) => {
    // Reduces a path to the key used in `replies`: "/api/v1/areas/?page=1&page_size=999" becomes
    // "/areas/".
    const path = request.path.replace('/api/v1', '').split('?')[0];
    const reply = replies[path];
    if (!reply) throw new TypeError('Network request failed');
    return reply;
  };
}

/**
 * Replaced by each `start`, so after a second start it holds the requests of that run alone.
 */
let net: FakeFetch;

/**
 * The loader's promise is not awaited at once, since fake timers move only when the test advances
 * them. The second timer run is for loads that the loader starts without awaiting, such as the
 * five lists at the end of `initDictionaries`; without it, assertions could read the store too
 * early.
 */
async function start(handler: FakeHandler, run: () => Promise<void> = initDictionaries) {
  net = installFakeFetch(handler);
  const done = run();
  await jest.runAllTimersAsync();
  await done;
  await jest.runAllTimersAsync();
}

beforeEach(() => {
  jest.useFakeTimers();
  storageFlushAll();
  API.BASE = 'https://api.test/api/v1';
  API.TOKEN = undefined;
  setTokenState(TokenStatus.NotProvided);
});

// The optional call covers tests that never start a network. Clearing the mocks keeps one case's
// warnings out of the next case's check.
afterEach(() => {
  net?.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('dictionary conversion', () => {
  // "b" comes before "a" in the input and must stay first in the list. Only the university
  // statuses and group stat types gain a `code`; elsewhere the map key is dropped, as with 5 here.
  it('lists each entry in map order and adds the map key as code where it belongs', () => {
    const lists = convertDictionaries({
      'User.Category': { b: { id: 2, label: 'Родитель' }, a: { id: 1, label: 'Школьник' } },
      'University.Status': { STATE: { id: 0, label: 'Государственный' } },
      'EduGroupStat.Type': { GENERAL: { id: 0, label: 'Общий', description: 'd' } },
      GroupSubjectsOverride: { 5: { group_id: 5, subject_1_id: 1, subject_2_id: 2 } },
    });
    expect(lists).toEqual({
      DICT_USER_TYPES: [
        { id: 2, label: 'Родитель' },
        { id: 1, label: 'Школьник' },
      ],
      DICT_UNIVERSITY_STATUSES: [{ id: 0, label: 'Государственный', code: 'STATE' }],
      DICT_EDU_GROUP_STAT_TYPES: [{ id: 0, label: 'Общий', description: 'd', code: 'GENERAL' }],
      DICT_GROUP_SUBJECTS_OVERRIDE: [{ group_id: 5, subject_1_id: 1, subject_2_id: 2 }],
    });
  });

  // The fixed labels apply only when both "ru" and "kk" are present, so the lone "ru" entry keeps
  // "Russian".
  it.each<[string, Record<string, { id: string; label: string }>, string[]]>([
    [
      'both languages get fixed labels',
      { ru: { id: 'ru', label: 'ru' }, kk: { id: 'kk', label: 'kk' } },
      ['Русский', 'Қазақша'],
    ],
    ['a lone language keeps the backend label', { ru: { id: 'ru', label: 'Russian' } }, ['Russian']],
  ])('%s', (_name, languages, labels) => {
    const lists = convertDictionaries({ Languages: languages });
    expect(lists.DICT_LANGUAGES?.map((entry) => entry.label)).toEqual(labels);
  });

  // An empty map yields no list at all in `convertDictionaries`, so nothing is saved over the
  // seeded value.
  it('an empty entry leaves the stored list as it was', async () => {
    storageSetObject('DICT_USER_TYPES', [{ id: 1, label: 'Школьник' }]);
    await start(
      backend({ '/dictionaries/': { body: { 'User.Category': {} } }, '/auth/countries/': { body: [KZ] } }),
    );
    expect(storageGetObject('DICT_USER_TYPES')).toEqual([{ id: 1, label: 'Школьник' }]);
  });
});

describe('countries', () => {
  // Columns: the network, the list stored beforehand (null for none) and the list expected
  // afterwards.
  it.each<[string, FakeHandler, unknown[] | null, unknown[]]>([
    ['offline at the first start', offline, null, [DEFAULT_COUNTRY]],
    ['offline with an earlier list', offline, [KZ, UZ], [KZ, UZ]],
    [
      'an empty list from the backend',
      backend({ '/auth/countries/': { body: [] } }),
      null,
      [DEFAULT_COUNTRY],
    ],
    ['an empty list with an earlier list', backend({ '/auth/countries/': { body: [] } }), [UZ], [UZ]],
    [
      'an error body',
      backend({ '/auth/countries/': { status: 400, body: { detail: 'x' } } }),
      null,
      [DEFAULT_COUNTRY],
    ],
    ['an earlier empty list is no list', offline, [], [DEFAULT_COUNTRY]],
    ['a list replaces the stored one', backend({ '/auth/countries/': { body: [UZ] } }), [KZ], [UZ]],
  ])('%s', async (_name, handler, before, after) => {
    // An empty array is truthy, so the "earlier empty list" row really does store [] before the
    // load.
    if (before) storageSetObject('COUNTRIES', before);
    await start(handler);
    expect(storageGetObject('COUNTRIES')).toEqual(after);
    const warned = jest
      .mocked(logWarn)
      .mock.calls.some(([line]) => line === 'initDictionaries: loaded default country');
    // Compares by reference: true just for the rows that expect the fallback object itself, so the
    // warning must appear there and in no other row.
    expect(warned).toBe(after[0] === DEFAULT_COUNTRY);
  });

  it('offline at the first start leaves every other key absent', async () => {
    await start(offline);
    for (const key of [
      'AREAS',
      'REGIONS',
      'RUBRICS',
      'SUBJECTS',
      'SUBJECT_PAIRS',
      'DICT_LANGUAGES',
    ] as const) {
      expect(storageGetObject(key)).toBeNull();
    }
  });
});

describe('reference lists', () => {
  it('stores the page results, or the plain list for rubrics, and asks for whole lists', async () => {
    await start(
      backend({
        '/auth/countries/': { body: [KZ] },
        '/areas/': { body: { count: 1, results: [{ id: 1, name: 'IT' }] } },
        '/regions/': { body: { count: 1, results: [{ id: 2, locales: [] }] } },
        '/posts/rubrics/': { body: [{ id: 3, name_kk: 'a', name_ru: 'b' }] },
        '/subjects/': { body: { count: 1, results: [{ id: 4, locales: [], hidden: true }] } },
        '/subjects/pairs/': { body: { count: 0, results: [] } },
      }),
    );
    expect(storageGetObject('AREAS')).toEqual([{ id: 1, name: 'IT' }]);
    expect(storageGetObject('REGIONS')).toEqual([{ id: 2, locales: [] }]);
    expect(storageGetObject('RUBRICS')).toEqual([{ id: 3, name_kk: 'a', name_ru: 'b' }]);
    expect(storageGetObject('SUBJECTS')).toEqual([{ id: 4, locales: [], hidden: true }]);
    // Unlike countries and dictionary entries, an empty page is a valid answer here and is stored
    // as [].
    expect(storageGetObject('SUBJECT_PAIRS')).toEqual([]);
    // The "?" in the search text keeps the "/subjects/pairs/" request out of the match.
    expect(net.callsTo('/api/v1/subjects/?')[0].path).toBe(
      '/api/v1/subjects/?page=1&page_size=999&show_hidden=true',
    );
    expect(net.callsTo('/api/v1/regions/')[0].path).toBe('/api/v1/regions/?page=1&page_size=999');
  });

  // Holds whether the call rejects or resolves to the error body: a body without `results` gives
  // no array to save.
  it('a reply without a list keeps what is stored', async () => {
    storageSetObject('AREAS', [{ id: 9, name: 'old' }]);
    await start(
      backend({ '/auth/countries/': { body: [KZ] }, '/areas/': { status: 500, body: { detail: 'boom' } } }),
    );
    expect(storageGetObject('AREAS')).toEqual([{ id: 9, name: 'old' }]);
  });

  // The warning is logged only because an array is already stored; with none, the call would
  // change nothing and stay silent.
  it('dictionaryStorageSave keeps the stored list for anything but a list', async () => {
    storageSetObject('RUBRICS', [{ id: 1 }]);
    await dictionaryStorageSave('RUBRICS', { detail: 'error' });
    expect(storageGetObject('RUBRICS')).toEqual([{ id: 1 }]);
    expect(logWarn).toHaveBeenCalledWith(
      'dictionaryStorageSave: no array supplied, using previously stored data',
      [{ id: 1 }],
    );
  });
});

describe('sign-in lists asked for again', () => {
  // Has languages because a dictionaries reply counts as loaded only when it yields a non-empty
  // language list.
  const LANGUAGES = {
    Languages: { ru: { id: 'ru', label: 'ru', url: '' }, kk: { id: 'kk', label: 'kk', url: '' } },
  };
  const REGION = { id: 3, locales: [] };
  const up = backend({
    '/dictionaries/': { body: LANGUAGES },
    '/auth/countries/': { body: [UZ, KZ] },
    '/regions/': { body: { count: 1, next: null, results: [REGION] } },
  });
  const reload = () => reloadFailedSignInLists(['dictionaries', 'countries', 'regions']);
  // Sorted because the reloads run side by side, and their order is not what these tests check.
  const asked = () => net.calls.map((call) => call.path.replace('/api/v1', '').split('?')[0]).sort();

  it.each<[string, FakeHandler]>([
    ['offline', offline],
    ['answering 500 with an HTML page', () => ({ status: 500, body: '<html>', contentType: 'text/html' })],
    ['answering an empty body', () => ({ status: 200, body: '', contentType: 'text/plain' })],
  ])('after a first start %s, a retry that succeeds fills them', async (_name, failing) => {
    await start(failing);
    expect(storageGetObject('DICT_LANGUAGES')).toBeNull();
    expect(storageGetObject('COUNTRIES')).toEqual([DEFAULT_COUNTRY]);

    // The stored default country does not count as a load: failure is judged by the reply, so
    // countries are requested again along with the other two.
    await start(up, reload);
    expect(asked()).toEqual(['/auth/countries/', '/dictionaries/', '/regions/']);
    expect(storageGetObject('DICT_LANGUAGES')).toHaveLength(2);
    expect(storageGetObject('COUNTRIES')).toEqual([UZ, KZ]);
    expect(storageGetObject('REGIONS')).toEqual([REGION]);

    // loaded now: opening the screens again asks for nothing
    await start(up, reload);
    // Each success took its list off the failed record and no load is still running, so the reload
    // has nothing to send.
    expect(net.calls).toHaveLength(0);
  });

  // The first start answers dictionaries alone, which leaves countries and regions marked as
  // failed.
  it('asks only for the lists whose load failed', async () => {
    await start(backend({ '/dictionaries/': { body: LANGUAGES } }));
    await start(up, reload);
    expect(asked()).toEqual(['/auth/countries/', '/regions/']);
  });
});

describe('notification dictionaries', () => {
  const replies = backend({
    '/notifications/dicts/categories/': { body: [{ code: 'news' }] },
    '/notifications/dicts/themes/': { body: [{ id: 3, name_ru: 'a', name_kk: 'b', color: '#fff' }] },
  });

  // The handler could answer both lists, so zero calls shows that the missing token stopped the
  // loader before any request.
  it('signed out, sends nothing', async () => {
    await start(replies, initNotificationDictionaries);
    expect(net.calls).toHaveLength(0);
  });

  it('signed in, stores both lists', async () => {
    API.TOKEN = 'access-token-1';
    setTokenState(TokenStatus.Valid);
    await start(replies, initNotificationDictionaries);
    expect(storageGetObject('NOTIFICATION_CATEGORIES')).toEqual([{ code: 'news' }]);
    expect(storageGetObject('NOTIFICATION_THEMES')).toEqual([
      { id: 3, name_ru: 'a', name_kk: 'b', color: '#fff' },
    ]);
  });

  // Two entries share id 2 in the first row, and the earlier one, with the name, must win.
  it.each<[string, unknown, unknown, unknown]>([
    ['a listed id', 2, [{ id: 1 }, { id: 2, name_ru: 'x' }, { id: 2 }], { id: 2, name_ru: 'x' }],
    ['an absent id', 5, [{ id: 1 }], undefined],
    ['no list', 1, null, undefined],
  ])('findTheme with %s', (_name, id, list, expected) => {
    expect(findTheme(id, list)).toEqual(expected);
  });
});
