/*
 * Checks the badge total against absent, empty, partial, zero and non-numeric counters.
 */
import { badgeSum } from './badgeSum';

// In the last row `'x'` converts to NaN and adds 0, leaving 4.
it.each([
  [null, 0],
  [{}, 0],
  [{ idnUncheckedNotificationCount: 1, categoryNotificationsCount: 2, pollsUncheckedCount: 0 }, 3],
  [
    {
      appUncheckedNotificationCount: 0,
      idnUncheckedNotificationCount: 0,
      categoryNotificationsCount: 0,
      pollsUncheckedCount: 0,
    },
    0,
  ],
  [{ categoryNotificationsCount: 4, pollsUncheckedCount: 'x' }, 4],
])('the profile tab shows the sum of %j: %d', (badge, sum) => {
  expect(badgeSum(badge as Record<string, unknown> | null)).toBe(sum);
});
