/** The number on the profile tab: the four unread counters of `BADGE`, a missing one counting 0. */
export function badgeSum(badge: Record<string, unknown> | null | undefined): number {
  if (!badge) return 0;
  const counters = [
    'categoryNotificationsCount',
    'idnUncheckedNotificationCount',
    'appUncheckedNotificationCount',
    'pollsUncheckedCount',
  ];
  return counters.reduce((sum, key) => {
    const value = Number(badge[key]);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
}
