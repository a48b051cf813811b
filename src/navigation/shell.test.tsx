/*
 * These tests run the navigation shell's helpers alone first and then the mounted tab bar. The
 * helper tests drive the badge sum, the param filter and the hide call directly. The mounted tests
 * press tabs or navigate through the shared refs, then read the app-wide hidden flag, the bar's
 * layout and the recorded analytics calls. That flag and the bar's opacity are module state that
 * outlives a test, so the helper tests reset both first, and the mounted ones run on fake timers
 * and a fake backend.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Animated } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { hideTabBar, navigationContainerRef } from '@/constants';
import { analytics } from '@/platform/analytics';
import { storageFlushAll, storageSetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { themeLight } from '@/styles/theme';
import { installFakeFetch, type FakeFetch } from '@/test/fakeFetch';

import { badgeSum } from './badgeSum';
import { BottomTabs } from './BottomTabs';
import { bottomTabNavigationRef, bottomTabOpacity, hideBottomTab, resetTabBar, tabBarLayout } from './tabBar';
import { trackedParams } from './trackedParams';
import { onNavigationContainerStateChange } from './tracking';
import type { TabParamList } from './types';

// The factory resolves at once, so mounting the shell does no start-up work. Jest hoists these
// mocks above the imports, which is why they take effect although they are written below them.
jest.mock('@/services/startup', () => ({ initializeAuthorized: jest.fn(async () => undefined) }));
jest.mock('@/services/tallyhall', () => ({ logTallyhall: jest.fn() }));

describe('profile badge', () => {
  // Rows cover a plain sum (2 + 0 + 1 = 3), all zeros, a key that is not counted (the 9 is left
  // out, giving 4) and a missing badge, which counts as 0.
  it.each([
    [
      { categoryNotificationsCount: 2, idnUncheckedNotificationCount: 0, appUncheckedNotificationCount: 1 },
      3,
    ],
    [{ categoryNotificationsCount: 0, pollsUncheckedCount: 0 }, 0],
    [{ pollsUncheckedCount: 4, somethingElse: 9 }, 4],
    [null, 0],
  ])('sums %j to %i', (badge, sum) => {
    expect(badgeSum(badge)).toBe(sum);
  });
});

describe('tracked params', () => {
  it('keeps ids and tabs and drops everything else', () => {
    // The number 7 and the short string pass both the key list and the value check; the other
    // three keys are not on the list, so their values are never looked at.
    expect(
      trackedParams({ id: 7, tab: 'kaz', password: 'qwerty123', sms_code: '1234', group: { id: 1 } }),
    ).toEqual({ id: 7, tab: 'kaz' });
    // With nothing kept the result is undefined rather than an empty object, so callers pass no
    // params at all.
    expect(trackedParams({ password: 'x' })).toBeUndefined();
    expect(trackedParams(undefined)).toBeUndefined();
  });
});

describe('hideBottomTab', () => {
  beforeEach(() => {
    // Sets the hidden flag back to undefined, which is how the next call is recognised as the
    // first one.
    resetTabBar();
    // Without a value here the hide would skip its fade and take the bar off at once, leaving no
    // animation to observe.
    bottomTabOpacity.current = new Animated.Value(1);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('hides once, takes the bar off after the fade, and shows it again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    hideBottomTab(null, { bottom: 0 }); // first call: shown without animation
    expect(timing).not.toHaveBeenCalled();
    hideBottomTab(null, { bottom: 0 }, true);
    // The flag is already true, so this repeat returns early and the count below stays at 1.
    hideBottomTab(null, { bottom: 0 }, true);
    expect(timing).toHaveBeenCalledTimes(1);
    // 300 ms outlasts the 200 ms fade; the layout changes only in the fade's completion callback.
    act(() => jest.advanceTimersByTime(300));
    expect(tabBarLayout().displayed).toBe(false);
    hideBottomTab(null, { bottom: 0 }, false);
    // No timers are advanced here: a show puts the bar back in the layout before its 150 ms fade
    // begins.
    expect(tabBarLayout().displayed).toBe(true);
    expect(timing).toHaveBeenLastCalledWith(
      bottomTabOpacity.current,
      expect.objectContaining({ toValue: 1, duration: 150 }),
    );
    timing.mockRestore();
  });

  it('keeps the bar when a show interrupts the hide', () => {
    hideBottomTab(null, { bottom: 0 });
    hideBottomTab(null, { bottom: 0 }, true);
    hideBottomTab(null, { bottom: 0 }, false);
    // Runs past the moment when the interrupted fade would have ended, to show that its callback
    // no longer removes the bar.
    act(() => jest.advanceTimersByTime(300));
    expect(tabBarLayout().displayed).toBe(true);
    expect(hideTabBar.current).toBe(false);
  });
});

/** The test's container holds the tab shell alone, without the root stack above it. */
const tabsRef = navigationContainerRef as unknown as NavigationContainerRef<TabParamList>;

function Shell({ insets = { top: 0, right: 0, bottom: 0, left: 0 } }: { insets?: EdgeInsets }) {
  const lastRoute = useRef('');
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer
        ref={navigationContainerRef}
        theme={themeLight}
        onReady={() => {
          // Seeds the name with the screen shown at start, so a state change that leaves it
          // focused is not reported as a move.
          lastRoute.current = navigationContainerRef.getCurrentRoute()?.name ?? '';
        }}
        onStateChange={() => onNavigationContainerStateChange(lastRoute)}
      >
        <BottomTabs />
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}

describe('BottomTabs', () => {
  // The tab roots load their first pages; an empty answer keeps every call
  // settled within the test, so no retry outlives it. Fake timers let each
  // test play the tab bar's and the skeletons' animations to their end inside act.
  let backend: FakeFetch;
  beforeEach(() => {
    storageFlushAll();
    storageSetObject('SKIP_ONBOARDING', true);
    // Drops call records but keeps the mock implementations, so the call counts below belong to
    // one test only.
    jest.clearAllMocks();
    jest.useFakeTimers();
    backend = installFakeFetch(() => ({ body: { count: 0, next: null, results: [] } }));
  });
  afterEach(() => {
    // Pending timers must run before real timers return, and inside act because they can update
    // mounted components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    backend.restore();
  });

  it('draws the five tabs in order with translated labels and the badge', async () => {
    storageSetObject('BADGE', { categoryNotificationsCount: 2, appUncheckedNotificationCount: 1 });
    render(<Shell />);
    for (const label of ['Лента', 'ВУЗы', 'Профессии', 'Обучение', 'Профиль'])
      expect(await screen.findByTestId(label)).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Stored while the shell is mounted: the bar has to follow the storage change, and a sum of 0
    // draws no number.
    act(() => storageSetObject('BADGE', {}));
    expect(screen.queryByText('3')).toBeNull();
  });

  it('reports each switch of tab root once, never the first screen', async () => {
    render(<Shell />);
    fireEvent.press(await screen.findByTestId('ВУЗы'));
    expect(await screen.findByTestId('EduUniversityListScreen')).toBeOnTheScreen();
    // Exactly one call shows both that the feed root shown first was not reported and that the
    // switch was not counted twice.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('EduUniversityListScreen', undefined);
    expect(logTallyhall).toHaveBeenCalledWith('navigate', { screen: 'EduUniversityListScreen' });
    expect((logTallyhall as jest.Mock).mock.calls).toHaveLength(1);
  });

  it('hides the bar on an inner screen and shows it again back on the tab root', async () => {
    render(<Shell />);
    fireEvent.press(await screen.findByTestId('Профессии'));
    await screen.findByTestId('ProfessionsInitialScreen');
    expect(hideTabBar.current).toBe(false);
    act(() => tabsRef.navigate('ProfessionsStack', { screen: 'SpecialtyListScreen' }));
    // The rule is applied in an effect after the route changes, hence the wait.
    await waitFor(() => expect(hideTabBar.current).toBe(true));
    act(() => navigationContainerRef.goBack());
    await waitFor(() => expect(hideTabBar.current).toBe(false));
  });

  it('shows the bar on a tab root reached by a switch made from code', async () => {
    render(<Shell />);
    await screen.findByTestId('Профиль');
    // Hides the bar behind the rule's back, so only the profile tab's own rule, applied on
    // arrival, can bring it back.
    act(() => hideBottomTab(null, { bottom: 0 }, true));
    act(() => {
      bottomTabNavigationRef.current?.jumpTo?.('ProfileStack');
    });
    expect(await screen.findByTestId('ProfileViewScreen')).toBeOnTheScreen();
    expect(hideTabBar.current).toBe(false);
  });

  it('keeps the bar on a tab root when the insets change after a switch made from code', async () => {
    const { rerender } = render(<Shell />);
    fireEvent.press(await screen.findByTestId('Профессии'));
    await screen.findByTestId('ProfessionsInitialScreen');
    act(() => tabsRef.navigate('ProfessionsStack', { screen: 'SpecialtyListScreen' }));
    await waitFor(() => expect(hideTabBar.current).toBe(true));
    act(() => {
      // The professions stack stays on its inner screen in the background, so its own rule still
      // says hide.
      bottomTabNavigationRef.current?.jumpTo?.('FeedStack');
    });
    expect(await screen.findByTestId('FeedPostListScreen')).toBeOnTheScreen();
    await waitFor(() => expect(hideTabBar.current).toBe(false));

    // A new insets object reruns the rule's effect in every mounted stack; only the focused tab
    // may apply it.
    rerender(<Shell insets={{ top: 47, right: 0, bottom: 34, left: 0 }} />);
    // Lets those effects settle first; the flag is already false, so waiting for false would pass
    // too early.
    await act(async () => undefined);
    expect(hideTabBar.current).toBe(false);
    expect(tabBarLayout().displayed).toBe(true);
  });
});
