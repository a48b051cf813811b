/**
 * The tab bar's shared state: which routes show it, the tab navigator's
 * navigation object for code outside screens, and `hideBottomTab`, which
 * slides the bar away on inner screens and back on tab roots.
 *
 * The bar's hidden state is one app-wide value applied in one place (the tab
 * bar itself), so every tab agrees on it after a switch made from code.
 */
import { Animated, Platform } from 'react-native';

import { BOTTOM_TAB_HEIGHT, hideTabBar } from '@/constants';

export const tabVisibleRoutes: readonly string[] = [
  'FeedPostListScreen',
  'EduUniversityListScreen',
  'ProfessionsInitialScreen',
  'ProfileViewScreen',
];

type TabNavigation = {
  navigate: (...args: never[]) => void;
  jumpTo?: (name: string, params?: object) => void;
};

/** The tab navigator's navigation object, refreshed whenever the bar is drawn. */
export const bottomTabNavigationRef: { current: TabNavigation | null } = { current: null };

/** The bar's animated visibility: 1 shown, 0 hidden (drives its opacity and its slide). */
export const bottomTabOpacity: { current: Animated.Value | null } = { current: null };

export type TabBarLayout = { displayed: boolean };

let layout: TabBarLayout = { displayed: true };
const listeners = new Set<() => void>();

function setLayout(next: TabBarLayout): void {
  if (next.displayed === layout.displayed) return;
  layout = next;
  listeners.forEach((listener) => listener());
}

export function tabBarLayout(): TabBarLayout {
  return layout;
}

export function subscribeTabBarLayout(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const useNativeDriver = Platform.OS !== 'web';

/** Height of the bar with the bottom inset. */
export function tabBarHeight(insets: { bottom: number }): number {
  return BOTTOM_TAB_HEIGHT + insets.bottom;
}

/** Hides (true) or shows (false) the tab bar; a call for the state already applied does nothing. */
export function hideBottomTab(_navigation: unknown, _insets: { bottom: number }, hide = false): void {
  if (hideTabBar.current === hide) return;
  const value = bottomTabOpacity.current;
  const firstCall = hideTabBar.current === undefined;
  hideTabBar.current = hide;
  if (hide) {
    if (!value) {
      setLayout({ displayed: false });
      return;
    }
    value.stopAnimation();
    value.setValue(1);
    Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver }).start(({ finished }) => {
      // a show that started meanwhile keeps the bar on screen
      if (finished && hideTabBar.current === true) setLayout({ displayed: false });
    });
    return;
  }
  setLayout({ displayed: true });
  if (!value) return;
  value.stopAnimation();
  if (firstCall) {
    value.setValue(1);
    return;
  }
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration: 150, useNativeDriver }).start();
}

/** Forgets the applied state, when the tab shell goes away. */
export function resetTabBar(): void {
  hideTabBar.current = undefined;
  layout = { displayed: true };
}
