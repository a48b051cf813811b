/**
 * App links: a link to the app's link website opens the matching screen inside
 * the app; any other link is handed to the system (only web, mail and phone
 * addresses). Called with the launch link, with links arriving while the app
 * runs, with tapped push notifications, and with links pressed in the app.
 */
import { CommonActions } from '@react-navigation/native';

import { Settings } from '@/config/settings';
import { navigationContainerRef } from '@/constants';
import { bottomTabNavigationRef } from '@/navigation/tabBar';
import type { AppStackParamList, TabParamList } from '@/navigation/types';
import { linking } from '@/platform/linking';

import { logError, logInfo } from './logging';

/** Delay before the comment list of a university link is pushed over the university's page. */
export const COMMENT_LINK_DELAY_MS = 1000;

/** The routes a link opens in the current tab's stack, with their params as the route param types hold them. */
type LinkRoutes = AppStackParamList;

type OpenStep = {
  [K in keyof LinkRoutes]: { kind: 'open'; screen: K; params: LinkRoutes[K] };
}[keyof LinkRoutes];

type Params = Record<string, unknown> | undefined;

/** What a link does: open a screen in the current tab's stack, or switch tabs. */
export type LinkStep =
  | OpenStep
  | { kind: 'tab'; tab: keyof TabParamList; screen?: keyof AppStackParamList; params?: Params }
  | { kind: 'back' };

export type LinkAction = { steps: LinkStep[]; delayed?: LinkStep };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// comment tail of the item forms: /comments/{c}/replies/{r}, each slash and word optional
const TAIL = String.raw`(?:\/?(?:comments)?\/?(\d+)(?:\/?(?:replies)?\/?(\d+))?)?\/?`;

function prefix(): string {
  const hosts = [Settings.LINK_HOST, Settings.LINK_HOST_DEV].filter(Boolean).map(escape);
  return String.raw`https:\/\/(?:${hosts.join('|')})`;
}

const number = (digits: string) => Number.parseInt(digits, 10);

const open = <K extends keyof LinkRoutes>(screen: K, params: LinkRoutes[K]): LinkStep =>
  ({ kind: 'open', screen, params }) as OpenStep;
const tab = (name: keyof TabParamList, screen?: keyof AppStackParamList, params?: Params): LinkStep => ({
  kind: 'tab',
  tab: name,
  screen,
  params,
});

const universityList = (which: 'kaz' | 'other'): LinkAction => ({
  steps: [tab('EduStack', 'EduUniversityListScreen', { tab: which })],
});

function itemWithThread(
  match: RegExpExecArray,
  page: 'EduUniversityViewScreen' | 'EduForeignUniversityViewScreen',
  thread: 'EduUniversityCommentListScreen' | 'EduForeignUniversityCommentListScreen',
  list: 'kaz' | 'other',
): LinkAction {
  const [, item, comment] = match;
  if (!item) return universityList(list);
  const id = number(item);
  if (!comment) return { steps: [open(page, { id })] };
  return {
    steps: [open(page, { id })],
    delayed: open(thread, { id, replyCommentId: number(comment) }),
  };
}

/** Tries the path forms in order; the first that matches decides. Null: not an app link. */
export function matchAppLink(link: string): LinkAction | null {
  const start = prefix();
  const form = (path: string) => new RegExp(start + path).exec(link);
  let match: RegExpExecArray | null;

  if ((match = form(String.raw`\/posts\/(\d+)` + TAIL))) {
    const [, post, comment] = match;
    const id = number(post);
    return {
      steps: [open('FeedPostViewScreen', comment ? { id, replyCommentId: number(comment) } : { id })],
    };
  }
  if ((match = form(String.raw`\/universities\/(\d*)` + TAIL))) {
    return itemWithThread(match, 'EduUniversityViewScreen', 'EduUniversityCommentListScreen', 'kaz');
  }
  if (form(String.raw`\/universities`)) return universityList('kaz');
  if ((match = form(String.raw`\/foreign-universities\/(\d*)` + TAIL))) {
    return itemWithThread(
      match,
      'EduForeignUniversityViewScreen',
      'EduForeignUniversityCommentListScreen',
      'other',
    );
  }
  if (form(String.raw`\/foreign-universities`)) return universityList('other');
  if ((match = form(String.raw`\/groups\/(\d*)` + TAIL))) {
    const [, group, comment] = match;
    if (group) {
      const id = number(group);
      return {
        steps: [open('EduGroupViewScreen', comment ? { id, replyCommentId: number(comment) } : { id })],
      };
    }
  }
  if (match || form(String.raw`\/groups`)) {
    return {
      steps: [
        tab('ProfessionsStack', 'ProfessionsInitialScreen'),
        tab('ProfessionsStack', 'SpecialtyListScreen'),
      ],
    };
  }

  const unt = form(String.raw`\/idn\/?(.*)`);
  logInfo('[LOG] AppLinking | Match for WebView with UNT results:', unt ? [...unt] : null);
  if (unt) return { steps: [open('ProfileUntWebViewScreen', { linkingParams: unt[1] })] };

  const edu = form(String.raw`\/edu\/?(.*)`);
  logInfo('[LOG] AppLinking | Match for WebView with education:', edu ? [...edu] : null);
  if (edu)
    return { steps: [{ kind: 'back' }, tab('EduWebViewScreen', undefined, { linkingParams: edu[1] })] };

  if ((match = form(String.raw`\/polls\/(\d+)\/?`))) {
    return { steps: [open('ProfilePollsListScreen', { navigateToPoll: number(match[1]) })] };
  }

  const notifications = form(String.raw`\/notifications`);
  logInfo('[LOG] AppLinking | Match for notifications screen:', notifications ? [...notifications] : null);
  if (notifications) return { steps: [tab('ProfileStack', 'ProfileViewScreen')] };
  return null;
}

/** The current tab's stack has a screen over its root. */
function currentTabHasInnerScreen(): boolean {
  const root = navigationContainerRef.getRootState();
  const tabs = root?.routes[root.index ?? 0]?.state;
  const stack = tabs?.routes[tabs.index ?? 0]?.state;
  return (stack?.index ?? 0) > 0;
}

function runStep(step: LinkStep): void {
  switch (step.kind) {
    case 'open':
      // handled by the focused stack, so the screen opens in the current tab
      if (navigationContainerRef.isReady()) {
        navigationContainerRef.dispatch(
          CommonActions.navigate(step.screen, step.params as object | undefined),
        );
      }
      return;
    case 'tab': {
      const tabs = bottomTabNavigationRef.current as {
        navigate: (name: string, params?: object) => void;
      } | null;
      if (!tabs) return;
      if (step.screen) tabs.navigate(step.tab, { screen: step.screen, params: step.params });
      else tabs.navigate(step.tab, step.params);
      return;
    }
    case 'back':
      // closes the inner screen of the current tab; on a tab's root it does nothing
      if (navigationContainerRef.isReady() && currentTabHasInnerScreen()) navigationContainerRef.goBack();
      return;
  }
}

/** Addresses the system may open outside the app. */
const OUTSIDE_SCHEMES = /^(?:https?:\/\/|mailto:|tel:)/i;

/** Opens an address outside the app: only web, mail and phone addresses. */
export function openOutside(url: string, tag = 'AppLinking: '): void {
  if (!OUTSIDE_SCHEMES.test(url.trim())) {
    logError(tag, 'refused to open an address that is not a web, mail or phone address');
    return;
  }
  linking.openURL(url.trim()).catch((error: unknown) => logError(tag, String(error)));
}

/**
 * The root already holds the signed-in tabs, but they are still being loaded
 * (the browser build fetches them as a script of their own): their screens
 * cannot be reached yet.
 */
function tabsStillLoading(): boolean {
  if (!navigationContainerRef.isReady()) return false;
  const root = navigationContainerRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  return route?.name === 'BottomTabs' && !route.state;
}

// A link that came while the signed-in tabs were loading; routed once they are there.
let waitingLink: string | null = null;

/** Routes the link that waited for the signed-in tabs; the tab shell calls it once it is there. */
export function handleWaitingLink(): void {
  const link = waitingLink;
  waitingLink = null;
  if (link) handleLinking(link);
}

export function handleLinking(link?: string | null): void {
  const text = link ?? '';
  const action = matchAppLink(text);
  if (!text) return;
  if (!action) {
    logInfo(`[LOG] AppLinking | url not matched: ${text}`);
    openOutside(text);
    return;
  }
  if (tabsStillLoading()) {
    waitingLink = text;
    return;
  }
  action.steps.forEach(runStep);
  const delayed = action.delayed;
  if (delayed) setTimeout(() => runStep(delayed), COMMENT_LINK_DELAY_MS);
}
