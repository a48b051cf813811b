/**
 * App-wide numbers, switches and shared refs.
 *
 * Some of these values change while the app runs (remote configuration raises
 * log levels, replaces page sizes). Read them through `GlobalVars` and
 * `Constants` at each use; never copy them into a local at load time.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

import { Settings } from './config/settings';
import { appInfo } from './platform/appInfo';

export enum LoggingLevel {
  OFF = 0,
  FATAL = 1,
  ERROR = 2,
  WARN = 3,
  INFO = 4,
  DEBUG = 5,
  ALL = 6,
}

function buildNumberFromConfig(): number {
  const native = Number(appInfo.nativeBuildNumber());
  if (Number.isInteger(native) && native > 0) return native;
  const ios = Number(appInfo.configBuildNumber());
  if (Number.isInteger(ios) && ios > 0) return ios;
  return 453;
}

export const APP_VERSION: string = appInfo.version() || '2.12.4';
export const APP_BUILD_NUMBER: number = buildNumberFromConfig();

const APP_PRODUCTION_MODE = true;

export const GlobalVars = {
  APP_PRODUCTION_MODE,
  APP_VER: `${APP_VERSION}${APP_PRODUCTION_MODE ? '-' : '-dev-'}${APP_BUILD_NUMBER}`,
  LOGGING_LEVEL: LoggingLevel.OFF as LoggingLevel,
  SENTRY_ENABLED: true,
  SENTRY_LOGGING_LEVEL: LoggingLevel.OFF as LoggingLevel,
  SENTRY_TRACING_RATE: 0.01 as number | undefined,
};

/** Values that remote configuration may replace (see `appSetConstants`). */
export const Constants = {
  DEFAULT_PAGE_SIZE: 20,
  DEFAULT_PAGE_SIZE_FEED: 20,
  DEFAULT_PAGE_SIZE_NOTIFICATIONS: 10,
  ON_END_REACHED_THRESHOLD: 0.8,
};

export const OTP_RESEND_TIME = 60;
export const MODAL_AUTODISMISS_TIME = 40;
export const TIME_REFRESH_CTRL_MS = 500;
export const SPLASHSCREEN_SHOWTIME_MS = 1000;
export const BOTTOM_TAB_HEIGHT = 56;
export const FEED_HEADER_HEIGHT = 44;
export const FEED_TAB_HEIGHT = 54;
export const NAVIGATION_HEADER_HEIGHT = 56;
export const SKELETON_ANIM_DURATION = 300;
export const SKELETON_ANIM_DELAY = 200;
export const SPECIFIC_TARGET_GRANT_UNIVERSITY_IDS: readonly number[] = [82, 101, 110];

export const WEB_VIEW_EDU_SOURCE_URI = GlobalVars.APP_PRODUCTION_MODE
  ? Settings.WEB_EDU_URI
  : Settings.WEB_EDU_URI_DEV;
export const WEB_VIEW_UNT_SOURCE_URI = GlobalVars.APP_PRODUCTION_MODE
  ? Settings.WEB_UNT_URI
  : Settings.WEB_UNT_URI_DEV;

/** Replaces the page sizes and the end-reached threshold; only positive values count. */
export function appSetConstants(
  pageSize?: number,
  pageSizeFeed?: number,
  pageSizeNotifications?: number,
  onEndReachedThreshold?: number,
): void {
  const positive = (value?: number): value is number => typeof value === 'number' && value > 0;
  if (positive(pageSize)) Constants.DEFAULT_PAGE_SIZE = pageSize;
  if (positive(pageSizeFeed)) Constants.DEFAULT_PAGE_SIZE_FEED = pageSizeFeed;
  if (positive(pageSizeNotifications)) Constants.DEFAULT_PAGE_SIZE_NOTIFICATIONS = pageSizeNotifications;
  if (positive(onEndReachedThreshold)) Constants.ON_END_REACHED_THRESHOLD = onEndReachedThreshold;
}

// ---- shared refs -----------------------------------------------------------

export type AppThemeRef = {
  themeDark: boolean;
  setAppTheme?: (theme: import('./styles/theme').AppTheme) => void;
};

/** The current theme flag and the root's theme setter, for code outside screens. */
export const appThemeRef: { current: AppThemeRef | null } = { current: null };

/** The root navigation container. */
export const navigationContainerRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** The tab bar's last applied hidden state; undefined before the first call. */
export const hideTabBar: { current: boolean | undefined } = { current: undefined };
