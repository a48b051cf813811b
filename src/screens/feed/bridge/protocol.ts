/**
 * The protocol between the app and the maker's web pages: the globals set
 * after each load, the observables pushed later, and the page messages with
 * the app's answer to each. Screen-independent and free of the web view, so
 * both web-view layers and the three screens share it.
 *
 * Nothing here trusts the page: a message counts only when it comes from the
 * view's main frame while the page shown is trusted, it must be a JSON record
 * with a listed `event`, and a navigation request can call only the app's
 * seven navigation operations, with an argument list.
 */
import type { PageGlobal, WebViewMessage } from '@/platform/webViewTypes';
import { logInfo, logWarn } from '@/services/logging';

import { isTrustedUrl } from './trust';

export type BridgeScreen = 'EDU' | 'UNT' | 'promo';

const COMMON_EVENTS = [
  'log',
  'on_load',
  'on_navigate',
  'on_refresh_token',
  'alert',
  'on_navigate_mobile',
] as const;

export const BRIDGE_EVENTS = {
  EDU: [...COMMON_EVENTS, 'share', 'check_contacts_permission', 'update_contacts', 'request_contacts'],
  UNT: [...COMMON_EVENTS],
  promo: [...COMMON_EVENTS, 'on_navigate_back', 'open_external_link', 'reload_webview'],
} as const satisfies Record<BridgeScreen, readonly string[]>;

export type BridgeEvent = (typeof BRIDGE_EVENTS)[BridgeScreen][number];

/** The navigation operations a page may ask for; anything else is refused. */
export const NAVIGATION_OPERATIONS = [
  'navigate',
  'push',
  'replace',
  'goBack',
  'pop',
  'popToTop',
  'jumpTo',
] as const;

// ---- globals -----------------------------------------------------------------

export type SafeAreaInsets = { top: number; right: number; bottom: number; left: number };

/** What the globals are made of, as of the moment of a load. */
export type BridgeValues = {
  access: string;
  refresh: string;
  language: string;
  /** the screen's route parameters; undefined when it has none */
  routeParams?: object;
  insets: SafeAreaInsets;
  dark: boolean;
  /** the stored event-collection session id; undefined when none is stored */
  tallyhallSessionId?: string;
  appVersion: string;
  buildNumber: number;
};

/** Set as `TALLY_HALL_SESSION_ID` while no event-collection session is stored. */
export const NO_TALLYHALL_SESSION = 'no_session';

export type BridgeGlobal = PageGlobal;

/** The globals of one screen, in the order the screen sets them. */
export function bridgeGlobals(screen: BridgeScreen, values: BridgeValues): BridgeGlobal[] {
  const access: BridgeGlobal = ['MOBILE_ACCESS_TOKEN', values.access];
  const refresh: BridgeGlobal = ['MOBILE_REFRESH_TOKEN', values.refresh];
  const lang: BridgeGlobal = ['MOBILE_LANG', values.language];
  const routeParams: BridgeGlobal = ['MOBILE_ROUTE_PARAMS', values.routeParams];
  const insets: BridgeGlobal = ['MOBILE_SAFE_AREA_INSETS', values.insets];
  const theme: BridgeGlobal = ['MOBILE_THEME', values.dark ? 'dark' : 'light'];
  const session: BridgeGlobal = ['TALLY_HALL_SESSION_ID', values.tallyhallSessionId ?? NO_TALLYHALL_SESSION];
  const version: BridgeGlobal = ['APP_VERSION', values.appVersion];
  const build: BridgeGlobal = ['APP_BUILD_VERSION', String(values.buildNumber)];
  switch (screen) {
    case 'EDU':
      return [access, refresh, lang, routeParams, insets, theme, session, version, build];
    case 'UNT':
      return [access, refresh, lang, routeParams, theme, session];
    case 'promo':
      return [access, refresh, lang, insets, theme, session, version, build];
  }
}

// ---- messages ----------------------------------------------------------------

/** A message as a web-view layer hands it over. */
export type IncomingMessage = WebViewMessage;

export type BridgeMessage = { event: BridgeEvent; data: unknown };

/**
 * The message to obey, or null: only from the main frame of a trusted page,
 * only a JSON record whose `event` is one of the screen's.
 */
export function acceptBridgeMessage(
  screen: BridgeScreen,
  incoming: IncomingMessage,
  trustedPrefixes: readonly string[],
): BridgeMessage | null {
  if (!incoming.mainFrame || !isTrustedUrl(incoming.url, trustedPrefixes)) return null;
  if (typeof incoming.data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(incoming.data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { event, data } = parsed as { event?: unknown; data?: unknown };
  if (typeof event !== 'string') return null;
  if (!(BRIDGE_EVENTS[screen] as readonly string[]).includes(event)) return null;
  return { event: event as BridgeEvent, data };
}

/**
 * Calls the navigation operation `method` with `args`, when it is one of the
 * seven and the navigator offers it; false (and nothing called) otherwise.
 */
export function callNavigationOperation(navigation: object, method: unknown, args: unknown): boolean {
  if (typeof method !== 'string') return false;
  if (!(NAVIGATION_OPERATIONS as readonly string[]).includes(method)) return false;
  if (!Array.isArray(args)) return false;
  const operation: unknown = (navigation as Record<string, unknown>)[method];
  if (typeof operation !== 'function') return false;
  (operation as (...values: unknown[]) => void).apply(navigation, args);
  return true;
}

export type NavigateReport = {
  canGoBack: boolean;
  scrollEnabled: boolean;
  tabBarVisible: boolean;
  /** the page's title per language */
  title?: Record<string, unknown>;
};

/** What a screen does for the messages it carries. */
export type BridgeActions = {
  logTag: string;
  navigation: object;
  onLoad(): void;
  onNavigate(report: NavigateReport): void;
  refreshToken(): void;
  alert(title: string, message: string): void;
  /** writes a page-supplied value for a log line (the screen blanks its tokens in it) */
  redact?(text: string): string;
  share?(options: unknown): void;
  /** the stored applicant's phone, for the contacts answers */
  userPhone?(): string | undefined;
  /** pushes an answer into one of the page's observables */
  push?(observable: string, value: unknown): void;
  navigateBack?(): void;
  openExternalLink?(url: string | undefined): void;
  reload?(): void;
};

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stand-ins of the contacts functions: no contacts are read, sent or stored. */
export async function checkContactsPermission(_phone: string): Promise<boolean> {
  return false;
}
export async function updateContacts(): Promise<string> {
  return 'cannot_fetch_contacts';
}
export async function requestContacts(_phone: string): Promise<string> {
  return 'contacts_permission_denied';
}

function answerContacts(
  actions: BridgeActions,
  observable: string,
  logText: string,
  answer: Promise<unknown>,
): void {
  answer
    .then((value) => {
      logInfo(logText, value);
      actions.push?.(observable, value);
    })
    .catch((error: unknown) => logWarn(actions.logTag, error));
}

/** Answers one accepted message. */
export function answerBridgeMessage(message: BridgeMessage, actions: BridgeActions): void {
  const data = record(message.data);
  switch (message.event) {
    case 'log': {
      const details = JSON.stringify({ event: message.event, data: message.data ?? null });
      logInfo(actions.logTag, actions.redact ? actions.redact(details) : details);
      return;
    }
    case 'on_load':
      actions.onLoad();
      return;
    case 'on_navigate':
      actions.onNavigate({
        canGoBack: data.canGoBack === true,
        scrollEnabled: data.scrollEnabled === true,
        tabBarVisible: data.tabBarVisible === true,
        title: typeof data.title === 'object' && data.title !== null ? record(data.title) : undefined,
      });
      return;
    case 'on_refresh_token':
      actions.refreshToken();
      return;
    case 'alert':
      actions.alert(text(data.title), text(data.message));
      return;
    case 'on_navigate_mobile':
      if (!callNavigationOperation(actions.navigation, data.method, data.args))
        logWarn(actions.logTag, `refused navigation request: ${JSON.stringify(String(data.method))}`);
      return;
    case 'share':
      actions.share?.(message.data);
      return;
    case 'check_contacts_permission': {
      const phone = actions.userPhone?.();
      if (phone)
        answerContacts(
          actions,
          'CONTACTS_PERMISSION',
          '[WebView | EDU] Contacts permission result:',
          checkContactsPermission(phone),
        );
      return;
    }
    case 'update_contacts':
      answerContacts(actions, 'CONTACTS_UPDATE', '[WebView | EDU] Contacts update status:', updateContacts());
      return;
    case 'request_contacts': {
      const phone = actions.userPhone?.();
      if (phone)
        answerContacts(
          actions,
          'CONTACTS_REQUEST',
          '[WebView | EDU] Contacts request status:',
          requestContacts(phone),
        );
      return;
    }
    case 'on_navigate_back':
      actions.navigateBack?.();
      return;
    case 'open_external_link':
      actions.openExternalLink?.(typeof data.url === 'string' ? data.url : undefined);
      return;
    case 'reload_webview':
      actions.reload?.();
      return;
  }
}
