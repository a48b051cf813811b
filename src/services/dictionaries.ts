/**
 * The reference-data cache: lists that change rarely, fetched at start-up (and
 * after a sign-out or a language change) into the key-value store, where
 * screens read them, mostly live through `useStorage`. A failed or unusable
 * answer never erases a stored list.
 */
import { API } from '@/api/core/OpenAPI';
import type {
  AuthCountry,
  DictEduGroupStatType,
  DictGroupSubjectsOverride,
  DictLanguage,
  DictSubjectPic,
  DictUniversityStatus,
  DictUserType,
  Dictionaries,
} from '@/api/models';
import type { NotificationTheme } from '@/api/notifications/models';
import { DictsService } from '@/api/notifications/services/DictsService';
import { AreasService } from '@/api/services/AreasService';
import { AuthService } from '@/api/services/AuthService';
import { DictionariesService } from '@/api/services/DictionariesService';
import { PostsService } from '@/api/services/PostsService';
import { RegionsService } from '@/api/services/RegionsService';
import { SubjectsService } from '@/api/services/SubjectsService';
import { Settings } from '@/config/settings';

import { logError, logInfo, logWarn } from './logging';
import { storageGetObject, storageSetObject } from './storage';
import type { StorageKey } from './storageKeys';

/** Page size that fetches a whole reference list in one page. */
const WHOLE_LIST = 999;

/** Stored as the only country when the backend gives no usable list. */
export const DEFAULT_COUNTRY: AuthCountry = {
  id: 1,
  country_code: '+7',
  flag: `${Settings.API_ORIGIN}/static/auth-countries/flag_kz.png`,
  locales: [
    { language: 'ru', name: 'Казахстан' },
    { language: 'kk', name: 'Қазақстан' },
  ],
};

const LANGUAGE_LABELS: Record<string, string> = { ru: 'Русский', kk: 'Қазақша' };

type DictionaryEntry = keyof Dictionaries;

/** Which dictionary entry fills which key; `withCode` adds the map key as `code`. */
const DICTIONARY_KEYS: readonly { entry: DictionaryEntry; key: StorageKey; withCode: boolean }[] = [
  { entry: 'Languages', key: 'DICT_LANGUAGES', withCode: false },
  { entry: 'User.Category', key: 'DICT_USER_TYPES', withCode: false },
  { entry: 'GroupSubjectsOverride', key: 'DICT_GROUP_SUBJECTS_OVERRIDE', withCode: false },
  { entry: 'Subject.Pics', key: 'DICT_SUBJECT_PICS', withCode: false },
  { entry: 'University.Status', key: 'DICT_UNIVERSITY_STATUSES', withCode: true },
  { entry: 'EduGroupStat.Type', key: 'DICT_EDU_GROUP_STAT_TYPES', withCode: true },
];

export type DictionaryLists = {
  DICT_LANGUAGES?: DictLanguage[];
  DICT_USER_TYPES?: DictUserType[];
  DICT_GROUP_SUBJECTS_OVERRIDE?: DictGroupSubjectsOverride[];
  DICT_SUBJECT_PICS?: DictSubjectPic[];
  DICT_UNIVERSITY_STATUSES?: DictUniversityStatus[];
  DICT_EDU_GROUP_STAT_TYPES?: DictEduGroupStatType[];
};

/**
 * Turns the /dictionaries/ reply into the stored lists, in map order. Entries
 * that are missing or empty are left out, so their stored lists stay.
 */
export function convertDictionaries(reply: Dictionaries): DictionaryLists {
  const lists: Record<string, unknown[]> = {};
  for (const { entry, key, withCode } of DICTIONARY_KEYS) {
    const map = reply[entry];
    if (!map || typeof map !== 'object') continue;
    const list = Object.entries(map as Record<string, object>).map(([code, item]) =>
      withCode ? { ...item, code } : { ...item },
    );
    if (list.length === 0) continue;
    if (entry === 'Languages') {
      const languages = list as DictLanguage[];
      if (languages.some((item) => item.id === 'ru') && languages.some((item) => item.id === 'kk')) {
        languages.forEach((item) => {
          if (LANGUAGE_LABELS[item.id]) item.label = LANGUAGE_LABELS[item.id];
        });
      }
    }
    lists[key] = list;
  }
  return lists as DictionaryLists;
}

/** Saves a list (an empty one too); anything else leaves the stored value. */
export async function dictionaryStorageSave(key: StorageKey, value: unknown): Promise<void> {
  if (Array.isArray(value)) {
    storageSetObject(key, value);
    return;
  }
  const stored = storageGetObject(key);
  if (Array.isArray(stored)) {
    logWarn('dictionaryStorageSave: no array supplied, using previously stored data', stored);
  }
}

/** The stored list, or an empty list when the key holds none. */
export function dictionaryStorageLoad(key: StorageKey): unknown[] {
  const stored = storageGetObject(key);
  return Array.isArray(stored) ? stored : [];
}

export function dictionaryFlushAll(): void {
  (
    ['AREAS', 'NOTIFICATION_CATEGORIES', 'NOTIFICATION_THEMES', 'REGIONS', 'RUBRICS', 'SUBJECTS'] as const
  ).forEach((key) => storageSetObject(key, []));
}

/** The first theme with the given id, or none. */
export function findTheme(id: unknown, list: unknown): NotificationTheme | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find((item: unknown) => !!item && (item as { id?: unknown }).id === id) as
    NotificationTheme | undefined;
}

const isNonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** The reference loads that the sign-in screens need. */
export type SignInList = 'dictionaries' | 'countries' | 'regions';

/** Sign-in loads whose last attempt got no usable answer; a sign-in screen asks for them again. */
const failedSignInLists = new Set<SignInList>();
const signInListsInFlight = new Map<SignInList, Promise<void>>();

function noteSignInList(list: SignInList, loaded: boolean): void {
  if (loaded) failedSignInLists.delete(list);
  else failedSignInLists.add(list);
}

async function loadDictionaries(): Promise<void> {
  let loaded = false;
  try {
    const reply = await DictionariesService.dictionariesRead();
    if (reply && typeof reply === 'object') {
      const lists = convertDictionaries(reply);
      for (const [key, list] of Object.entries(lists)) await dictionaryStorageSave(key as StorageKey, list);
      logInfo('initDictionaries: Updated the dictionary');
      // An error body is an object too: only a reply with the languages counts as loaded.
      loaded = isNonEmptyList(lists.DICT_LANGUAGES);
    }
  } catch (error) {
    logError('initDictionaries', error);
  }
  noteSignInList('dictionaries', loaded);
}

/**
 * Countries for the phone fields. A usable answer is a non-empty list; without
 * one, a stored non-empty list stays and otherwise the default country is
 * stored, so the sign-in screens always have a country to show.
 */
async function loadCountries(): Promise<void> {
  let reply: unknown;
  try {
    reply = await AuthService.authCountriesList();
  } catch (error) {
    logError('initDictionaries', error);
  }
  noteSignInList('countries', isNonEmptyList(reply));
  if (isNonEmptyList(reply)) {
    await dictionaryStorageSave('COUNTRIES', reply);
    logInfo('initDictionaries: Updated countries list');
    return;
  }
  if (!isNonEmptyList(storageGetObject('COUNTRIES'))) {
    await dictionaryStorageSave('COUNTRIES', [DEFAULT_COUNTRY]);
    logWarn('initDictionaries: loaded default country');
  }
}

/** Starts one list load; a reply without a list changes nothing. */
function startListLoad(
  key: StorageKey,
  line: string,
  load: () => PromiseLike<unknown>,
  pick: (reply: unknown) => unknown,
  tag = 'initDictionaries',
): Promise<boolean> {
  let call: PromiseLike<unknown>;
  try {
    call = load();
  } catch (error) {
    logError(tag, error);
    return Promise.resolve(false);
  }
  return Promise.resolve(call)
    .then(async (reply) => {
      const list = reply === undefined || reply === null ? undefined : pick(reply);
      if (!Array.isArray(list)) return false;
      await dictionaryStorageSave(key, list);
      logInfo(line);
      return true;
    })
    .catch((error: unknown) => {
      logError(tag, error);
      return false;
    });
}

function loadRegions(): Promise<void> {
  return startListLoad(
    'REGIONS',
    'initDictionaries: Updated regions list',
    () => RegionsService.regionsList(1, WHOLE_LIST),
    results,
  ).then((loaded) => noteSignInList('regions', loaded));
}

const SIGN_IN_LOADS: Record<SignInList, () => Promise<void>> = {
  dictionaries: loadDictionaries,
  countries: loadCountries,
  regions: loadRegions,
};

/**
 * Asks again for those of the given lists whose last load failed (a first
 * start with the backend down), one request at a time per list. A load that
 * succeeds fills the stored list, which the screens read live.
 */
export function reloadFailedSignInLists(lists: readonly SignInList[]): Promise<void> {
  const loads = lists
    .filter((list) => failedSignInLists.has(list) || signInListsInFlight.has(list))
    .map((list) => {
      let running = signInListsInFlight.get(list);
      if (!running) {
        running = SIGN_IN_LOADS[list]().finally(() => signInListsInFlight.delete(list));
        signInListsInFlight.set(list, running);
      }
      return running;
    });
  return Promise.all(loads).then(() => undefined);
}

const results = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { results?: unknown }).results : undefined;
const itself = (reply: unknown): unknown => reply;

/** Start-up step: dictionaries, then countries (both awaited), then five lists side by side. */
export async function initDictionaries(): Promise<void> {
  await loadDictionaries();
  await loadCountries();

  void startListLoad(
    'AREAS',
    'initDictionaries: Updated areas list',
    () => AreasService.areasList(1, WHOLE_LIST),
    results,
  );
  void loadRegions();
  void startListLoad(
    'RUBRICS',
    'initDictionaries: Updated rubrics list',
    () => PostsService.postsRubricsList(),
    itself,
  );
  void startListLoad(
    'SUBJECTS',
    'initDictionaries: Updated subjects list',
    () => SubjectsService.subjectsList(1, WHOLE_LIST, true),
    results,
  );
  void startListLoad(
    'SUBJECT_PAIRS',
    'initDictionaries: Updated subject pairs list',
    () => SubjectsService.subjectsPairsList(1, WHOLE_LIST),
    results,
  );
}

/** Start-up step of the signed-in shell: the notification lists, only while a token is held. */
export async function initNotificationDictionaries(): Promise<void> {
  if (!API.TOKEN) return;
  const tag = 'initNotificationDictionaries';
  void startListLoad(
    'NOTIFICATION_CATEGORIES',
    'initNotificationDictionaries: Updated notification categories list',
    () => DictsService.notificationsDictsCategoriesGet(),
    itself,
    tag,
  );
  void startListLoad(
    'NOTIFICATION_THEMES',
    'initNotificationDictionaries: Updated notification themes list',
    () => DictsService.notificationsDictsThemesGet(),
    itself,
    tag,
  );
}
