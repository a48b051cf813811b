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
import { storageDeleteItem, storageGetObject, storageSetObject } from './storage';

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

/**
 * First step of the signed-in start: zeros at once, then the counters the
 * backend gives. Resolves as soon as the requests are under way.
 */
export async function initBadge(): Promise<void> {
  storageDeleteItem('BADGE');
  storageSetObject('BADGE', { ...ZEROS } as Record<string, number>);
  Promise.allSettled([
    NotificationsService.notificationsList(1, 999),
    UntV3Service.untV3IdnRead(),
    UserService.notificationsProfileGet(),
    PollsUserService.listApiV1PollsGet(undefined, 1, 5),
  ])
    .then(([, idn, profile, polls]) => {
      storageSetObject('BADGE', startupBadge(idn, profile, polls) as Record<string, number>);
    })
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
