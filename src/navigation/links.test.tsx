/**
 * App links through the app's own navigators: every link form from every tab
 * (at its root and with an inner screen open), and at a cold start, where the
 * link waits for the signed-in tabs. Each case looks at the screen shown, the
 * tab bar and where Back leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Settings } from '@/config/settings';
import { hideTabBar, navigationContainerRef } from '@/constants';
import { COMMENT_LINK_DELAY_MS, handleLinking } from '@/services/linking';
import { storageFlushAll, storageSetObject } from '@/services/storage';
import { themeLight } from '@/styles/theme';
import { type FakeFetch, installFakeFetch } from '@/test/fakeFetch';

import { BottomTabs } from './BottomTabs';
import { bottomTabNavigationRef } from './tabBar';
import type { RootStackParamList, TabParamList } from './types';

jest.mock('@/services/startup', () => ({ initializeAuthorized: jest.fn(async () => undefined) }));
jest.mock('@/services/tallyhall', () => ({ logTallyhall: jest.fn() }));

const host = `https://${Settings.LINK_HOST}`;
const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const Root = createNativeStackNavigator<RootStackParamList>();

type Tab = keyof TabParamList;
/** A screen as the test sees it: the tab it is in, its route name and its params. */
type Shown = { tab: Tab; name: string; params?: object };

/** Stands in for the signed-in tabs while their script is still on its way (cold start). */
const tabsScript = { arrive: () => undefined as void };
function TabsOnTheirWay() {
  const [there, setThere] = useState(false);
  useEffect(() => {
    tabsScript.arrive = () => setThere(true);
  }, []);
  return there ? <BottomTabs /> : null;
}

function App({ cold }: { cold: boolean }) {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavigationContainer ref={navigationContainerRef} theme={themeLight}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabs" component={cold ? TabsOnTheirWay : BottomTabs} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
}

function shown(): Shown {
  const root = navigationContainerRef.getRootState()!;
  const tabs = root.routes[root.index ?? 0].state!;
  const tab = tabs.routes[tabs.index ?? 0];
  const route = navigationContainerRef.getCurrentRoute()!;
  const params = route.params as Record<string, unknown> | undefined;
  const given = params && Object.values(params).some((value) => value !== undefined);
  return { tab: tab.name as Tab, name: route.name, ...(given ? { params } : {}) };
}

const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const tabs = () =>
  bottomTabNavigationRef.current as unknown as { navigate(name: string, params?: object): void };

/** Where the app stands when the link arrives. */
type Start = { label: string; tab: Tab; inner?: { name: string; params?: object } };

const STARTS: Start[] = [
  { label: 'the feed', tab: 'FeedStack' },
  {
    label: 'a promotion in the feed',
    tab: 'FeedStack',
    inner: { name: 'FeedPromotionWebViewScreen', params: { url: 'http://localhost:8080/web/promo/1' } },
  },
  { label: 'the universities', tab: 'EduStack' },
  { label: 'the region filter', tab: 'EduStack', inner: { name: 'EduUniversityListFilterScreen' } },
  { label: 'the professions', tab: 'ProfessionsStack' },
  { label: 'the grant search', tab: 'ProfessionsStack', inner: { name: 'ProfessionsGrantSearch' } },
  { label: 'the education page', tab: 'EduWebViewScreen' },
  { label: 'the profile', tab: 'ProfileStack' },
  { label: 'the settings', tab: 'ProfileStack', inner: { name: 'ProfileSettingsScreen' } },
];

const ROOTS: Record<Tab, string> = {
  FeedStack: 'FeedPostListScreen',
  EduStack: 'EduUniversityListScreen',
  ProfessionsStack: 'ProfessionsInitialScreen',
  EduWebViewScreen: 'EduWebViewScreen',
  ProfileStack: 'ProfileViewScreen',
};

/** The stack tab a screen opens in: the one shown, or the feed's when the education page is shown. */
const stackOf = (start: Start): Tab => (start.tab === 'EduWebViewScreen' ? 'FeedStack' : start.tab);
/** What the tab's stack shows beneath a screen opened in it. */
const beneath = (start: Start, tab = stackOf(start)): Shown =>
  start.tab === tab && start.inner ? { tab, ...start.inner } : { tab, name: ROOTS[tab] };
/** Where Back from a tab root leads: the first tab, as it was left. */
const firstTab = (start: Start): Shown => beneath(start, 'FeedStack');

type Expect = {
  /** the screen shown once the link has done its work (a thread: after its delay) */
  screen: (start: Start) => Shown;
  /** the segment the university list shows */
  segment?: 'kaz' | 'other';
  /** the tab bar shown over it */
  bar: boolean;
  /** the screen Back leads to */
  back: (start: Start) => Shown;
};

const opens = (name: string, params: object): Expect => ({
  screen: (start) => ({ tab: stackOf(start), name, params }),
  bar: false,
  back: (start) => beneath(start),
});
const opensWithThread = (page: string, thread: string, id: number, replyCommentId: number): Expect => ({
  screen: (start) => ({ tab: stackOf(start), name: thread, params: { id, replyCommentId } }),
  bar: false,
  back: (start) => ({ tab: stackOf(start), name: page, params: { id } }),
});
const tabRoot = (tab: Tab, segment?: 'kaz' | 'other'): Expect => ({
  screen: () => ({ tab, name: ROOTS[tab] }),
  segment,
  bar: true,
  back: (start) => firstTab(start),
});

const FORMS: [string, Expect][] = [
  ['/posts/12', opens('FeedPostViewScreen', { id: 12 })],
  ['/posts/12/comments/34', opens('FeedPostViewScreen', { id: 12, replyCommentId: 34 })],
  ['/universities/7', opens('EduUniversityViewScreen', { id: 7 })],
  [
    '/universities/7/comments/9',
    opensWithThread('EduUniversityViewScreen', 'EduUniversityCommentListScreen', 7, 9),
  ],
  ['/universities', tabRoot('EduStack', 'kaz')],
  ['/foreign-universities/5', opens('EduForeignUniversityViewScreen', { id: 5 })],
  [
    '/foreign-universities/5/comments/3',
    opensWithThread('EduForeignUniversityViewScreen', 'EduForeignUniversityCommentListScreen', 5, 3),
  ],
  ['/foreign-universities', tabRoot('EduStack', 'other')],
  ['/groups/42', opens('EduGroupViewScreen', { id: 42 })],
  ['/groups/42/comments/8', opens('EduGroupViewScreen', { id: 42, replyCommentId: 8 })],
  [
    '/groups',
    {
      screen: () => ({ tab: 'ProfessionsStack', name: 'SpecialtyListScreen' }),
      bar: false,
      back: () => ({ tab: 'ProfessionsStack', name: 'ProfessionsInitialScreen' }),
    },
  ],
  ['/idn/abc', opens('ProfileUntWebViewScreen', { linkingParams: 'abc' })],
  [
    '/edu/lesson/3',
    {
      screen: () => ({
        tab: 'EduWebViewScreen',
        name: 'EduWebViewScreen',
        params: { linkingParams: 'lesson/3' },
      }),
      bar: true,
      // the link closed the inner screen of the tab it came to
      back: () => ({ tab: 'FeedStack', name: 'FeedPostListScreen' }),
    },
  ],
  ['/polls/15', opens('ProfilePollsListScreen', { navigateToPoll: 15 })],
  ['/notifications', tabRoot('ProfileStack')],
];

let fake: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  // frames as often as a phone draws them (the test set-up runs one each millisecond,
  // which makes the loading shimmers of every list shown cost seconds here)
  globalThis.requestAnimationFrame = ((draw: (time: number) => void) =>
    setTimeout(() => draw(performance.now()), 16)) as unknown as typeof requestAnimationFrame;
  storageFlushAll();
  storageSetObject('SKIP_ONBOARDING', true);
  storageSetObject('USER_SELECTED_SUBJECTS', {
    id: 1,
    subject_1: 1,
    subject_2: 2,
    min_grade: 50,
    max_grade: 140,
  });
  // every read finds nothing: this is about where the screens are
  fake = installFakeFetch(() => ({ status: 200, body: { count: 0, next: null, results: [] } }));
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

async function follow(link: string): Promise<void> {
  act(() => handleLinking(`${host}${link}`));
  await settle(COMMENT_LINK_DELAY_MS);
}

async function expectOutcome(expected: Expect, start: Start): Promise<void> {
  expect(shown()).toEqual(expected.screen(start));
  if (expected.segment)
    expect(screen.getByTestId(`EduTab-${expected.segment}`).props.accessibilityState).toEqual({
      selected: true,
    });
  // the bar's hide (200 ms) or show (150 ms) has run by now
  await settle(300);
  expect(hideTabBar.current).toBe(!expected.bar);
  act(() => navigationContainerRef.goBack());
  await settle();
  expect(shown()).toEqual(expected.back(start));
}

describe.each(STARTS)('a link arriving on $label', (start) => {
  it.each(FORMS)('%s', async (link, expected) => {
    const app = render(<App cold={false} />);
    await settle();
    act(() => tabs().navigate(start.tab));
    if (start.inner)
      act(() => tabs().navigate(start.tab, { screen: start.inner!.name, params: start.inner!.params }));
    await settle();
    expect(shown()).toEqual(beneath(start, start.tab));

    await follow(link);
    await expectOutcome(expected, start);
    app.unmount();
  });
});

describe('a link that started the app', () => {
  const start = STARTS[0];
  it.each(FORMS)('%s waits for the tabs and opens as from the feed', async (link, expected) => {
    const app = render(<App cold />);
    await settle();
    act(() => handleLinking(`${host}${link}`));
    act(() => tabsScript.arrive());
    await settle(COMMENT_LINK_DELAY_MS);
    await expectOutcome(expected, start);
    app.unmount();
  });
});

describe('links in quick succession and without the tabs', () => {
  it('runs the delayed step of each of two comment links', async () => {
    const app = render(<App cold={false} />);
    await settle();
    act(() => {
      handleLinking(`${host}/universities/1/comments/2`);
      handleLinking(`${host}/foreign-universities/3/comments/4`);
    });
    await settle(COMMENT_LINK_DELAY_MS);
    const trail: Shown[] = [shown()];
    for (let i = 0; i < 3; i += 1) {
      act(() => navigationContainerRef.goBack());
      trail.push(shown());
    }
    expect(trail).toEqual([
      {
        tab: 'FeedStack',
        name: 'EduForeignUniversityCommentListScreen',
        params: { id: 3, replyCommentId: 4 },
      },
      { tab: 'FeedStack', name: 'EduUniversityCommentListScreen', params: { id: 1, replyCommentId: 2 } },
      { tab: 'FeedStack', name: 'EduForeignUniversityViewScreen', params: { id: 3 } },
      { tab: 'FeedStack', name: 'EduUniversityViewScreen', params: { id: 1 } },
    ]);
    app.unmount();
  });

  it('does nothing while signed out', async () => {
    const SignIn = () => null;
    const app = render(
      <NavigationContainer ref={navigationContainerRef} theme={themeLight}>
        <Root.Navigator>
          <Root.Screen name="AuthStack" component={SignIn} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await settle();
    bottomTabNavigationRef.current = null;
    for (const link of ['/posts/1', '/notifications', '/groups', '/edu'])
      act(() => handleLinking(`${host}${link}`));
    await settle(COMMENT_LINK_DELAY_MS);
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe('AuthStack');
    app.unmount();
  });
});

describe('the segment a link asks the university list for', () => {
  const selected = (segment: 'kaz' | 'other') =>
    screen.getByTestId(`EduTab-${segment}`).props.accessibilityState.selected as boolean;

  it('is taken once: a return from the region filter keeps the segment the user chose since', async () => {
    storageSetObject('REGIONS', [{ id: 1, locales: [{ language: 'ru', name: 'Алматы' }] }]);
    const app = render(<App cold={false} />);
    await settle();
    await follow('/foreign-universities');
    expect(selected('other')).toBe(true);

    fireEvent.press(screen.getByTestId('EduTab-kaz'));
    await settle();
    fireEvent.press(screen.getByTestId('RegionFilter'));
    await settle(1000);
    fireEvent.press(screen.getByText('Все регионы'));
    fireEvent.press(screen.getByText('Сохранить'));
    await settle();
    expect(shown()).toEqual({ tab: 'EduStack', name: 'EduUniversityListScreen', params: { regions: [1] } });
    expect(selected('kaz')).toBe(true);

    // the same link again asks again
    await follow('/foreign-universities');
    expect(selected('other')).toBe(true);
    app.unmount();
  });
});
