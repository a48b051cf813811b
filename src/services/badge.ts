/** Unread counters of the profile tab. Filled in with the badge counters. */
export async function initBadge(): Promise<void> {}
