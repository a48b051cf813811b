/**
 * The unread counters of the profile tab, kept whole under `BADGE`: the tab
 * bar sums them, the profile home shows two of them, and each writer replaces
 * the whole record. A missing counter counts as 0 everywhere.
 */
import { UserService } from '@/api/notifications/services/UserService';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { NotificationsService } from '@/api/services/NotificationsService';
import { UntV3Service } from '@/api/services/UntV3Service';

import { logWarn } from './logging';
import { storageDeleteItem, storageGeneration, storageGetObject, storageSetObject } from './storage';

export type BadgeCounter =
  | 'appUncheckedNotificationCount'
  | 'idnUncheckedNotificationCount'
  | 'categoryNotificationsCount'
  | 'pollsUncheckedCount';

export type BadgeRecord = Partial<Record<BadgeCounter, number>>;

const ZEROS: BadgeRecord = {
  appUncheckedNotificationCount: 0,
  idnUncheckedNotificationCount: 0,
  categoryNotificationsCount: 0,
  pollsUncheckedCount: 0,
};

/** A whole number read from a reply field, or nothing when the field is missing or not a number. */
export function countOf(reply: unknown, field: string): number | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Keeps only the counters that have a value. */
export function badgeRecordOf(counters: BadgeRecord): BadgeRecord {
  const record: BadgeRecord = {};
  for (const [key, value] of Object.entries(counters) as [BadgeCounter, number | undefined][]) {
    if (typeof value === 'number') record[key] = value;
  }
  return record;
}

const valueOf = <T>(outcome: PromiseSettledResult<T>): T | undefined =>
  outcome.status === 'fulfilled' ? outcome.value : undefined;

/**
 * The start-up counters, from the four settled start-up requests. A counter
 * whose request failed or whose answer lacks the field is left out. The app's
 * notification list only counts every notification, read or not, so it feeds
 * no counter.
 */
export function startupBadge(
  idn: PromiseSettledResult<unknown>,
  profile: PromiseSettledResult<unknown>,
  polls: PromiseSettledResult<unknown>,
): BadgeRecord {
  return badgeRecordOf({
    idnUncheckedNotificationCount: countOf(valueOf(idn), 'not_viewed_cnt'),
    categoryNotificationsCount: countOf(valueOf(profile), 'not_read_cnt'),
    pollsUncheckedCount: countOf(valueOf(polls), 'not_finished_count'),
  });
}

// Whole records of counters built from answers (the start-up's and the profile home's) are
// numbered when their requests start: the one asked for last wins, whichever answers last.
let wholeRecordsAsked = 0;
let wholeRecordStored = 0;

/**
 * Numbers a whole record of counters whose requests start now. The returned
 * function stores the record once its answers are in, unless a record asked
 * for later has been stored meanwhile or the store was emptied (a sign-out).
 */
export function badgeRecordWriter(): (record: BadgeRecord) => void {
  const asked = ++wholeRecordsAsked;
  const generation = storageGeneration();
  return (record) => {
    if (asked < wholeRecordStored || generation !== storageGeneration()) return;
    wholeRecordStored = asked;
    storageSetObject('BADGE', record as Record<string, number>);
  };
}

/**
 * First step of the signed-in start: zeros at once, then the counters the
 * backend gives. Resolves as soon as the requests are under way.
 */
export async function initBadge(): Promise<void> {
  storageDeleteItem('BADGE');
  storageSetObject('BADGE', { ...ZEROS } as Record<string, number>);
  const write = badgeRecordWriter();
  Promise.allSettled([
    NotificationsService.notificationsList(1, 999),
    UntV3Service.untV3IdnRead(),
    UserService.notificationsProfileGet(),
    PollsUserService.listApiV1PollsGet(undefined, 1, 5),
  ])
    .then(([, idn, profile, polls]) => write(startupBadge(idn, profile, polls)))
    .catch((error: unknown) => logWarn('initBadge', error));
}

/** Sets one counter and keeps the others (the UNT-results page clears its counter this way). */
export function badgeSetCounter(counter: BadgeCounter, value: number): void {
  const badge = storageGetObject('BADGE') ?? {};
  storageSetObject('BADGE', { ...badge, [counter]: value });
}

/** A notification shown while the app is open: one more unread, when that counter is known. */
export function badgeRaiseCategoryCount(): void {
  const badge = storageGetObject('BADGE');
  const count = badge?.categoryNotificationsCount;
  if (typeof count !== 'number') return;
  storageSetObject('BADGE', { ...badge, categoryNotificationsCount: count + 1 });
}
