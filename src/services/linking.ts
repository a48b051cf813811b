/**
 * App links: a link to the app's link website opens the matching screen inside
 * the app; any other link is handed to the system (only web, mail and phone
 * addresses). Called with the launch link, with links arriving while the app
 * runs, with tapped push notifications, and with links pressed in the app.
 */
import { CommonActions } from '@react-navigation/native';

import { appLinkStart } from '@/config/appLinkHosts';
import { navigationContainerRef } from '@/constants';
import { bottomTabNavigationRef } from '@/navigation/tabBar';
import type { AppStackParamList, TabParamList } from '@/navigation/types';

import { logError, logInfo } from './logging';
import { openExternal } from './openExternal';

/** Delay before the comment list of a university link is pushed over the university's page. */
export const COMMENT_LINK_DELAY_MS = 1000;

type Routes = AppStackParamList;
type Screen = keyof Routes;

/** A screen with its params, as the route param types hold them. */
type Target = { [K in Screen]: { screen: K; params: Routes[K] } }[Screen];

/** The four tabs that hold a stack of screens. */
type StackTab = Exclude<keyof TabParamList, 'EduWebViewScreen'>;
const STACK_TABS: readonly string[] = ['FeedStack', 'EduStack', 'ProfessionsStack', 'ProfileStack'];

/** Where a link opened from the education page's tab goes: the tab has no stack of its own. */
const TAB_FOR_PAGES_OPENED_ELSEWHERE: StackTab = 'FeedStack';

/**
 * What a link does: open a screen in the current tab's stack; show a stack tab
 * with the given screens (its root first, nothing else beneath); switch to the
 * education page's tab; or go back once in the current tab.
 */
export type LinkStep =
  | ({ kind: 'open' } & Target)
  | { kind: 'tab'; tab: StackTab; screens: Target[] }
  | { kind: 'educationPage'; params: TabParamList['EduWebViewScreen'] }
  | { kind: 'back' };

export type LinkAction = { steps: LinkStep[]; delayed?: LinkStep };

// comment tail of the item forms: /comments/{c}/replies/{r}, each slash and word optional
const TAIL = String.raw`(?:\/?(?:comments)?\/?(\d+)(?:\/?(?:replies)?\/?(\d+))?)?\/?`;

const number = (digits: string) => Number.parseInt(digits, 10);

const open = <K extends Screen>(screen: K, params: Routes[K]): LinkStep =>
  ({ kind: 'open', screen, params }) as LinkStep;
const target = <K extends Screen>(screen: K, params: Routes[K]): Target => ({ screen, params }) as Target;

const universityList = (which: 'kaz' | 'other'): LinkAction => ({
  steps: [{ kind: 'tab', tab: 'EduStack', screens: [target('EduUniversityListScreen', { tab: which })] }],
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

/**
 * Tries the path forms in order; the first that matches decides. Null: not an
 * app link. A link must begin with the scheme and a link host: one that only
 * carries an app link further on (in its query, say) is another site's.
 */
export function matchAppLink(link: string): LinkAction | null {
  const start = appLinkStart();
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
    // the list of all specialties, on top of the tab's root
    return {
      steps: [
        {
          kind: 'tab',
          tab: 'ProfessionsStack',
          screens: [target('ProfessionsInitialScreen', undefined), target('SpecialtyListScreen', undefined)],
        },
      ],
    };
  }

  const unt = form(String.raw`\/idn\/?(.*)`);
  logInfo('[LOG] AppLinking | Match for WebView with UNT results:', unt ? [...unt] : null);
  if (unt) return { steps: [open('ProfileUntWebViewScreen', { linkingParams: unt[1] })] };

  const edu = form(String.raw`\/edu\/?(.*)`);
  logInfo('[LOG] AppLinking | Match for WebView with education:', edu ? [...edu] : null);
  if (edu) return { steps: [{ kind: 'back' }, { kind: 'educationPage', params: { linkingParams: edu[1] } }] };

  if ((match = form(String.raw`\/polls\/(\d+)\/?`))) {
    return { steps: [open('ProfilePollsListScreen', { navigateToPoll: number(match[1]) })] };
  }

  const notifications = form(String.raw`\/notifications`);
  logInfo('[LOG] AppLinking | Match for notifications screen:', notifications ? [...notifications] : null);
  if (notifications)
    return {
      steps: [{ kind: 'tab', tab: 'ProfileStack', screens: [target('ProfileViewScreen', undefined)] }],
    };
  return null;
}

type TabRoute = { key: string; name: string; state?: { index?: number; routes: { name: string }[] } };

/** The tab shown and its route (with its stack's state, once the stack is there). */
function shownTab(): TabRoute | undefined {
  if (!navigationContainerRef.isReady()) return undefined;
  const root = navigationContainerRef.getRootState();
  const tabs = root?.routes[root.index ?? 0]?.state;
  return tabs?.routes[tabs.index ?? 0] as TabRoute | undefined;
}

function tabRoute(name: StackTab): TabRoute | undefined {
  const root = navigationContainerRef.isReady() ? navigationContainerRef.getRootState() : undefined;
  const tabs = root?.routes[root.index ?? 0]?.state;
  return tabs?.routes.find((route) => route.name === name) as TabRoute | undefined;
}

type TabNavigation = { navigate: (name: string, params?: object) => void };

function tabNavigation(): TabNavigation | null {
  return bottomTabNavigationRef.current as TabNavigation | null;
}

/**
 * Shows a stack tab with exactly the given screens. The stack's state comes
 * with the tab switch, so a stack that was never shown starts with them and
 * one already there is set to them; a root screen already shown keeps its
 * place (and what it holds), with the link's params.
 */
function showTab(tab: StackTab, screens: Target[]): void {
  const tabs = tabNavigation();
  if (!tabs) return;
  const shownRoot = tabRoute(tab)?.state?.routes[0] as { name: string } | undefined;
  const routes = screens.map(({ screen, params }, index) =>
    index === 0 && shownRoot?.name === screen ? { ...shownRoot, params } : { name: screen, params },
  );
  tabs.navigate(tab, { state: { index: routes.length - 1, routes } });
}

/** Opens a screen in the stack of the tab shown; from the education page's tab, in the feed's. */
function openScreen({ screen, params }: Target): void {
  const shown = shownTab();
  if (shown && STACK_TABS.includes(shown.name)) {
    // handled by the stack shown, so the screen opens in the current tab
    navigationContainerRef.dispatch(CommonActions.navigate(screen, params as object | undefined));
    return;
  }
  // `initial: false` keeps the tab's root beneath, should its stack not be there yet
  tabNavigation()?.navigate(TAB_FOR_PAGES_OPENED_ELSEWHERE, { screen, params, initial: false });
}

function runStep(step: LinkStep): void {
  switch (step.kind) {
    case 'open':
      openScreen(step);
      return;
    case 'tab':
      showTab(step.tab, step.screens);
      return;
    case 'educationPage':
      tabNavigation()?.navigate('EduWebViewScreen', step.params);
      return;
    case 'back':
      // closes the inner screen of the current tab; on a tab's root it does nothing
      if ((shownTab()?.state?.index ?? 0) > 0) navigationContainerRef.goBack();
      return;
  }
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

const logOpenFailure = (tag: string, error: unknown) => logError(tag, String(error));

export function handleLinking(link?: string | null): void {
  const text = link ?? '';
  const action = matchAppLink(text);
  if (!text) return;
  if (!action) {
    logInfo(`[LOG] AppLinking | url not matched: ${text}`);
    void openExternal(text, { tag: 'AppLinking: ', logFailure: logOpenFailure });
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
