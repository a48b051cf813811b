/**
 * Moves what older versions of the app kept in their asynchronous store into
 * the current keys (the token pair into the secure token storage), removing
 * each old key once it has been read. It runs at every start; an old key that
 * is gone means there is nothing left to do. A read or parse failure leaves
 * the old key for the next start.
 */
import { oldStore } from '@/platform/oldStore';

import { logInfo, logWarn } from './logging';
import { storageSetObject } from './storage';
import type { StorageKey } from './storageKeys';
import { tokenStorageHasPair, tokenStorageSave } from './token';

const OLD_ACCESS_TOKEN = 'accessToken';
const OLD_REFRESH_TOKEN = 'refreshToken';
const OLD_LANGUAGE = 'lang';
const OLD_DARK_MODE = 'STORAGE_KEY_DARK_MODE_ENABLED';
const OLD_SEARCH_STATE = 'STORAGE_KEY_SEARCH_STATE';

type OldSearchState = {
  id?: number;
  firstSubject?: { id?: number } | null;
  secondSubject?: { id?: number } | null;
  minGrade?: number | null;
  maxGrade?: number | null;
  subjectPairLanguages?: unknown;
  choicesNum?: number | null;
  grade?: unknown;
  ruralQuota?: unknown;
};

function removeLater(keys: string[]): void {
  const removal = keys.length === 1 ? oldStore.removeItem(keys[0]) : oldStore.removeMany(keys);
  removal.catch((error: unknown) => logWarn(`Migration: removing ${keys.join(', ')} failed: `, error));
}

/** Step 1: the token pair, unless a pair is already in the token storage (it is newer). */
async function migrateTokens(): Promise<void> {
  try {
    const values = await oldStore.getMany([OLD_ACCESS_TOKEN, OLD_REFRESH_TOKEN]);
    const access = values[OLD_ACCESS_TOKEN];
    const refresh = values[OLD_REFRESH_TOKEN];
    if (!access || !refresh) return;
    if (!(await tokenStorageHasPair())) await tokenStorageSave({ access, refresh });
    removeLater([OLD_ACCESS_TOKEN, OLD_REFRESH_TOKEN]);
    logInfo('Migration: auth tokens have been migrated');
  } catch (error) {
    logWarn('Migration skipped (auth tokens): ', error);
  }
}

async function migrateLanguage(): Promise<void> {
  try {
    const language = await oldStore.getItem(OLD_LANGUAGE);
    if (!language) return;
    storageSetObject('LANGUAGE', language);
    removeLater([OLD_LANGUAGE]);
    logInfo('Migration: language setting has been migrated');
  } catch (error) {
    logWarn('Migration skipped (language): ', error);
  }
}

async function migrateDarkMode(): Promise<void> {
  try {
    const text = await oldStore.getItem(OLD_DARK_MODE);
    if (!text) return;
    const record = JSON.parse(text) as { colorScheme?: string; hasBeenIntroduced?: unknown } | null;
    if (record?.colorScheme) storageSetObject('DARK_MODE', record.colorScheme === 'dark');
    storageSetObject('SKIP_ONBOARDING', record?.hasBeenIntroduced === 0);
    removeLater([OLD_DARK_MODE]);
    logInfo('Migration: darkmode setting has been migrated');
  } catch (error) {
    logWarn('Migration skipped (darkmode): ', error);
  }
}

/** A step of the run-on kind: read, parse, write, remove (also when nothing was written). */
async function migrateJson(
  oldKey: string,
  failure: string,
  write: (value: unknown) => string | null,
): Promise<void> {
  try {
    const text = await oldStore.getItem(oldKey);
    if (!text) return;
    const line = write(JSON.parse(text));
    removeLater([oldKey]);
    if (line !== null) logInfo(line);
  } catch (error) {
    logWarn(`Migration skipped (${failure}): `, error);
  }
}

/** Writes a non-empty list under `key` and says how long it was. */
function listStep(key: StorageKey, success: string, asText = false) {
  return (value: unknown): string | null => {
    if (!Array.isArray(value) || value.length === 0) return null;
    storageSetObject(key, asText ? JSON.stringify(value) : value);
    return `${success}${value.length}`;
  };
}

function writeSearchState(value: unknown): string {
  const state = (value ?? {}) as OldSearchState;
  const grade = state.grade;
  // a non-rural applicant keeps the grade too
  if (typeof grade === 'number' && grade > 0) {
    storageSetObject('GRANT_SEARCH_OPTIONS', { grade, rural: Boolean(state.ruralQuota) });
  }
  const subject1 = state.firstSubject?.id;
  const subject2 = state.secondSubject?.id;
  if (subject1 !== undefined && subject1 !== null && subject2 !== undefined && subject2 !== null) {
    storageSetObject('USER_SELECTED_SUBJECTS', {
      id: state.id as number,
      subject_1: subject1,
      subject_2: subject2,
      min_grade: state.minGrade,
      max_grade: state.maxGrade,
      languages: state.subjectPairLanguages,
      choices_number: state.choicesNum,
    });
  }
  return `Migration: search state has been migrated: ${JSON.stringify(value)}`;
}

/** Steps 4 to 10: each runs on its own, none is awaited. */
function startRunOnSteps(): void {
  void migrateJson(
    'STORAGE_KEY_CONTACTS_PERMISSION_GRANTED_PHONES',
    'perm granted phones list',
    listStep(
      'CONTACTS_PERMISSION_GRANTED_PHONES',
      'Migration: contacts permission granted phones list has been migrated: ',
      true,
    ),
  );
  void migrateJson(
    'STORAGE_KEY_READ_FOREIGN_UNIVERSITY_COMMENT_IDS',
    'foreign university comments',
    listStep(
      'VIEWED_COMMENTS_FOREIGN_UNIVERSITIES',
      'Migration: foreign university comments list has been migrated: ',
    ),
  );
  void migrateJson(
    'STORAGE_KEY_READ_UNIVERSITY_COMMENT_IDS',
    'university comments',
    listStep('VIEWED_COMMENTS_UNIVERSITIES', 'Migration: university comments list has been migrated: '),
  );
  void migrateJson(
    'STORAGE_KEY_READ_POST_COMMENT_IDS',
    'feed post comments',
    listStep('VIEWED_COMMENTS_FEED', 'Migration: feed post comments list has been migrated: '),
  );
  void migrateJson(
    'STORAGE_KEY_READ_GROUP_COMMENT_IDS',
    'edu group comments',
    listStep('VIEWED_COMMENTS_GROUP', 'Migration: edu group comments list has been migrated: '),
  );
  void migrateJson(
    'STORAGE_KEY_VIDEO_PLAYED_GROUP_IDS',
    'video played group ids',
    listStep('VIDEO_PLAYED_GROUP_IDS', 'Migration: video played group ids list has been migrated: '),
  );
  void migrateJson(OLD_SEARCH_STATE, 'search state', writeSearchState);
}

/** Start-up step: resolves once the tokens, language and theme are moved; the rest runs on. */
export async function initPerformMigrations(): Promise<void> {
  await migrateTokens();
  await migrateLanguage();
  await migrateDarkMode();
  startRunOnSteps();
}
