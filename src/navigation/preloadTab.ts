/**
 * A tab built ahead of its first visit: once the start is over and the user
 * leaves the page alone for a moment, the universities tab is drawn out of
 * sight, so that its first visit is as quick as a return to it.
 */
import { SPLASHSCREEN_SHOWTIME_MS } from '@/constants';
import { page } from '@/platform/page';

import { bottomTabNavigationRef, type TabNavigation } from './tabBar';

/** The splash's life: shown, then faded. */
export const TAB_PRELOAD_DELAY_MS = SPLASHSCREEN_SHOWTIME_MS * 2;

/**
 * Builds the tab `name` out of sight unless it is built already, on its way,
 * in front, or was asked for with params (those come with their own visit).
 */
export function preloadTab(
  navigation: Pick<TabNavigation, 'getState' | 'preload'> | null,
  name: string,
): boolean {
  const state = navigation?.getState?.();
  const route = state?.routes.find((candidate) => candidate.name === name);
  if (!navigation?.preload || !state || !route) return false;
  if (route.state || route.params || state.routes[state.index]?.key === route.key) return false;
  if (state.preloadedRouteKeys?.includes(route.key)) return false;
  navigation.preload(name);
  return true;
}

/** How long the user must leave the page alone before the tab is built. */
export const TAB_PRELOAD_QUIET_MS = 1000;

/**
 * Calls `run` once the user has left the page alone for `quietMs` and the page
 * is idle: building a tab takes a long task, which must not fall into a
 * scroll or a press. On a phone, where no such events reach the app, it
 * waits `quietMs` after the start. The returned function cancels.
 */
export function whenUserPauses(run: () => void, quietMs = TAB_PRELOAD_QUIET_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  let done = false;
  const cancelIdle = () => {
    if (idle !== undefined) cancelIdleCallback(idle);
    idle = undefined;
  };
  // input that comes while the idle callback waits starts the pause over too
  const restart = () => {
    if (done) return;
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle();
    timer = setTimeout(whenIdle, quietMs);
  };
  const unsubscribe = page.onUserInput(restart);
  const stop = () => {
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    cancelIdle();
    unsubscribe();
  };
  const go = () => {
    stop();
    run();
  };
  function whenIdle() {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(go, { timeout: 1000 });
    else go();
  }
  restart();
  return stop;
}

/** Schedules the universities tab's preload; the returned function cancels it. */
export function schedulePreloadedTab(name = 'EduStack'): () => void {
  let cancelPause: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelPause = whenUserPauses(() => preloadTab(bottomTabNavigationRef.current, name));
  }, TAB_PRELOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    cancelPause?.();
  };
}
