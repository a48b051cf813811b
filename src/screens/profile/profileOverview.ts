/**
 * What one focus load of the profile home makes of its IIN, categories and
 * polls answers: the overview the screen holds and the counters it writes
 * into `BADGE`.
 */
import { CancelError } from '@/api/core/CancelablePromise';
import type { UserNotificationCategory } from '@/api/notifications/models';
import type { Poll } from '@/api/polls/models';
import { type BadgeRecord, badgeRecordOf, countOf } from '@/services/badge';

export type ProfileOverview = {
  /** no value until the first answer; null when no IIN is given or its request failed */
  idn?: string | null;
  categories?: UserNotificationCategory[];
  /** the first page of polls */
  polls?: Poll[];
};

export type OverviewUpdate = {
  overview: ProfileOverview;
  badge: BadgeRecord;
  /** the categories request brought no list this time */
  categoriesFailed: boolean;
};

type Settled = PromiseSettledResult<unknown>;

const cancelled = (outcome: Settled) =>
  outcome.status === 'rejected' && outcome.reason instanceof CancelError;

/**
 * What the UNT card shows and its unseen count. No IIN record (not given, an
 * error answer, a failed request) counts as one unseen result.
 */
export function iinOf(idn: Settled): { idn: string | null; count: number | undefined } {
  const reply = idn.status === 'fulfilled' ? idn.value : undefined;
  if (reply && typeof reply === 'object' && 'idn' in reply) {
    const text = (reply as { idn?: unknown }).idn;
    return { idn: typeof text === 'string' ? text : null, count: countOf(reply, 'not_viewed_cnt') };
  }
  return { idn: null, count: 1 };
}

/**
 * The next overview and counters, or null when this load must change nothing:
 * a request was cancelled (the home was left before it answered), or the
 * categories answer is a body that is not a list.
 */
export function overviewUpdate(
  previous: ProfileOverview,
  idn: Settled,
  categories: Settled,
  polls: Settled,
): OverviewUpdate | null {
  if ([idn, categories, polls].some(cancelled)) return null;
  const overview: ProfileOverview = { ...previous };
  const counters: BadgeRecord = {};

  const iin = iinOf(idn);
  overview.idn = iin.idn;
  counters.idnUncheckedNotificationCount = iin.count;

  let categoriesFailed = true;
  if (categories.status === 'fulfilled' && categories.value !== undefined && categories.value !== null) {
    if (!Array.isArray(categories.value)) return null;
    const list = categories.value as UserNotificationCategory[];
    overview.categories = list;
    counters.categoryNotificationsCount = list.reduce(
      (sum, entry) => sum + (countOf(entry, 'not_read_cnt') ?? 0),
      0,
    );
    categoriesFailed = false;
  }

  if (polls.status === 'fulfilled') {
    const results = (polls.value as { results?: unknown } | undefined)?.results;
    if (Array.isArray(results)) {
      overview.polls = results as Poll[];
      counters.pollsUncheckedCount = countOf(polls.value, 'not_finished_count');
    } else {
      overview.polls = undefined;
    }
  }

  return { overview, badge: badgeRecordOf(counters), categoriesFailed };
}
