/* One focus load of the profile home: the overview it keeps and the counters it writes. */
import { CancelError } from '@/api/core/CancelablePromise';

import { overviewUpdate, type ProfileOverview } from './profileOverview';

const ok = (value: unknown): PromiseSettledResult<unknown> => ({ status: 'fulfilled', value });
const failed: PromiseSettledResult<unknown> = { status: 'rejected', reason: new Error('boom') };
const cancelled: PromiseSettledResult<unknown> = {
  status: 'rejected',
  reason: new CancelError('Request aborted'),
};

const category = (code: string, notRead: number) => ({
  category: { id: 1, code, name_ru: code, name_kk: code },
  not_read_cnt: notRead,
});
const poll = { id: 7, type: 0, name_ru: 'Опрос', name_kk: 'Сауалнама', created_at: '', published_at: '' };
const held: ProfileOverview = { idn: '070315650321', categories: [category('old', 9)], polls: [poll] };

describe('overviewUpdate', () => {
  it.each([
    [
      'every answer',
      ok({ idn: '070315650321', not_viewed_cnt: 2 }),
      ok([category('news', 3), category('system', 1)]),
      ok({ results: [poll], not_finished_count: 4 }),
      { idnUncheckedNotificationCount: 2, categoryNotificationsCount: 4, pollsUncheckedCount: 4 },
      { idn: '070315650321', categories: 2, polls: 1 },
    ],
    [
      'no IIN given (404 body) counts one unseen result',
      ok({ detail: 'Not found.' }),
      ok([]),
      ok({ results: [], not_finished_count: 0 }),
      { idnUncheckedNotificationCount: 1, categoryNotificationsCount: 0, pollsUncheckedCount: 0 },
      { idn: null, categories: 0, polls: 0 },
    ],
    [
      'failed requests keep what was held and leave their counters out',
      failed,
      failed,
      failed,
      { idnUncheckedNotificationCount: 1 },
      { idn: null, categories: 1, polls: 1 },
    ],
    [
      'a polls error body drops the polls row and its counter',
      ok({ idn: '1', not_viewed_cnt: 0 }),
      ok([category('news', 1)]),
      ok({ detail: 'Server error' }),
      { idnUncheckedNotificationCount: 0, categoryNotificationsCount: 1 },
      { idn: '1', categories: 1, polls: undefined },
    ],
  ])('%s', (_case, idn, categories, polls, badge, shape) => {
    const update = overviewUpdate(held, idn, categories, polls);
    expect(update?.badge).toEqual(badge);
    expect({
      idn: update?.overview.idn,
      categories: update?.overview.categories?.length,
      polls: update?.overview.polls?.length,
    }).toEqual(shape);
  });

  it.each([
    ['the IIN request', cancelled, ok([]), ok({ results: [] })],
    ['the categories request', ok({ idn: '1' }), cancelled, ok({ results: [] })],
    ['the polls request', ok({ idn: '1' }), ok([]), cancelled],
  ])('a load left before %s answered changes nothing', (_case, idn, categories, polls) => {
    expect(overviewUpdate(held, idn, categories, polls)).toBeNull();
  });

  it('a categories answer that is not a list changes nothing', () => {
    expect(overviewUpdate(held, ok({ idn: '1' }), ok({ detail: 'x' }), ok({ results: [] }))).toBeNull();
  });

  it('tells a categories request without a list apart from an empty list', () => {
    expect(overviewUpdate({}, ok({ idn: '1' }), failed, ok({ results: [] }))?.categoriesFailed).toBe(true);
    expect(overviewUpdate({}, ok({ idn: '1' }), ok([]), ok({ results: [] }))?.categoriesFailed).toBe(false);
  });
});
