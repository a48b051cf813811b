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

  // No IIN record (not given, an error answer, a failed request) counts as one unseen result.
  const idnReply = idn.status === 'fulfilled' ? idn.value : undefined;
  const idnText = (idnReply as { idn?: unknown } | undefined)?.idn;
  if (idn.status === 'fulfilled' && idnReply && typeof idnReply === 'object' && 'idn' in idnReply) {
    overview.idn = typeof idnText === 'string' ? idnText : null;
    counters.idnUncheckedNotificationCount = countOf(idnReply, 'not_viewed_cnt');
  } else {
    overview.idn = null;
    counters.idnUncheckedNotificationCount = 1;
  }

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
