/**
 * Remote configuration: values the maker tunes without a new build. Start-up
 * sets the backend base by mode and starts a fetch without waiting; whenever a
 * fetch completes its values are applied to `GlobalVars`, the constants and
 * the backend base, and a record of what was applied is merged into
 * `FEATURES`. Two questions are answered from it: the launcher icon and the
 * notification-permission schedule.
 */
import { API, apiDefaultBase } from '@/api/core/OpenAPI';
import { appSetConstants, GlobalVars, LoggingLevel } from '@/constants';
import { remoteConfig } from '@/platform/remoteConfig';

import { sentryUpdateCtx } from './crashReporting';
import { logError, logWarn } from './logging';
import { storageGetObject, storageSetObject } from './storage';

export type AppIconRecord = { name: string; allowChanges: boolean };

export type PermissionReRequest = {
  isEnabled: boolean;
  inDays: number;
  triggerAfterAppLoginSeconds: number;
  count: number;
};

export type NotificationsConfig = { permissionReRequest: PermissionReRequest };

type RemoteDebugging = { userId?: unknown[]; trace?: unknown[]; tracingRate?: number };

export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 60000;

export const DEFAULT_APP_ICON: AppIconRecord = { name: 'Default', allowChanges: false };

export const DEFAULT_NOTIFICATIONS_CONFIG: NotificationsConfig = {
  permissionReRequest: { isEnabled: true, inDays: 14, triggerAfterAppLoginSeconds: 10, count: 2 },
};

const SECURE_PREFIX = 'https://';

type Features = Record<string, unknown>;

function features(): Features | null {
  const stored = storageGetObject('FEATURES');
  return stored && typeof stored === 'object' ? stored : null;
}

/** The JSON text of a key, parsed; throws for an absent or malformed value. */
function remoteJson<T>(key: string): T {
  return JSON.parse(remoteConfig.getString(key)) as T;
}

/** Applies the activated values; any of the three JSON keys absent or malformed skips the whole apply. */
export function remoteConfigApply(): void {
  const user = storageGetObject('USER');
  const stored = features();
  let debugging: RemoteDebugging | null;
  let appIcon: AppIconRecord | null;
  let notificationsConfig: NotificationsConfig | null;
  try {
    debugging = remoteJson<RemoteDebugging | null>('enableRemoteDebugging');
    appIcon = remoteJson<AppIconRecord | null>('appIcon');
    notificationsConfig = remoteJson<NotificationsConfig | null>('notificationsConfig');
  } catch {
    return;
  }
  const sentryEnabled = remoteConfig.getBoolean('sentryEnabled');
  const sentryLoggingLevel = remoteConfig.getNumber('sentryLoggingLevel');
  const sentryTracingRate = remoteConfig.getNumber('sentryTracingRate');
  const loggingLevel = remoteConfig.getNumber('loggingLevel');
  const forceApiBaseUrl = remoteConfig.getString('forceApiBaseUrl');

  appSetConstants(
    remoteConfig.getNumber('DEFAULT_PAGE_SIZE'),
    remoteConfig.getNumber('DEFAULT_PAGE_SIZE_FEED'),
    undefined,
    remoteConfig.getNumber('ON_END_REACHED_THRESHOLD'),
  );

  const merged: Features = { ...(stored ?? {}), storageStateVersion: 1 };
  if (sentryEnabled) {
    GlobalVars.SENTRY_ENABLED = true;
    merged.sentryEnabled = true;
  }
  if (sentryLoggingLevel >= 0) {
    GlobalVars.SENTRY_LOGGING_LEVEL = sentryLoggingLevel;
    merged.sentryLoggingLevel = sentryLoggingLevel;
  }
  if (sentryTracingRate >= 0) {
    GlobalVars.SENTRY_TRACING_RATE = sentryTracingRate;
    merged.sentryTracingRate = sentryTracingRate;
  }
  const userId = user?.id;
  const listed = (list: unknown[] | undefined) =>
    userId !== undefined && userId !== null && Array.isArray(list) && list.includes(userId);
  if (listed(debugging?.userId)) {
    GlobalVars.LOGGING_LEVEL = LoggingLevel.DEBUG;
    GlobalVars.SENTRY_LOGGING_LEVEL = LoggingLevel.DEBUG;
    merged.loggingLevel = LoggingLevel.DEBUG;
    merged.sentryLoggingLevel = LoggingLevel.DEBUG;
  }
  if (listed(debugging?.trace)) {
    GlobalVars.SENTRY_TRACING_RATE = debugging?.tracingRate;
    merged.sentryTracingRate = debugging?.tracingRate;
  }
  if (forceApiBaseUrl.startsWith(SECURE_PREFIX)) {
    logWarn(`[Firebase] remoteConfigFetchActivate: forced API Base URL to ${forceApiBaseUrl}`);
    API.BASE = forceApiBaseUrl;
    merged.forceApiBaseUrl = forceApiBaseUrl;
  }
  if (userId !== undefined && userId !== null) {
    sentryUpdateCtx(String(userId), user?.phone as string | undefined, user?.email as string | undefined);
  }
  if (loggingLevel > 0) {
    GlobalVars.LOGGING_LEVEL = loggingLevel;
    merged.loggingLevel = loggingLevel;
  }
  if (appIcon) merged.appIcon = appIcon;
  if (notificationsConfig) merged.notificationsConfig = notificationsConfig;
  storageSetObject('FEATURES', merged);
}

/** Fetches, activates and applies; a failed fetch changes nothing. */
export async function remoteConfigFetchActivate(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
  } catch {
    return;
  }
  remoteConfigApply();
}

/** Start-up step: resolves at once; the fetched values are applied whenever they arrive. */
export async function initRemoteConfig(): Promise<void> {
  remoteConfig
    .setMinimumFetchInterval(REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS)
    .catch((error: unknown) => logError('[Firebase]:', error));
  API.BASE = apiDefaultBase();
  void remoteConfigFetchActivate();
}

/** The launcher-icon record: fetched when the app is (in)active, the stored one otherwise. */
export async function remoteConfigFetchAppIcon(state: string): Promise<AppIconRecord> {
  const stored = features();
  const fallback = (stored?.appIcon as AppIconRecord | undefined) ?? DEFAULT_APP_ICON;
  if (!state.includes('active')) return fallback;
  try {
    await remoteConfig.fetchAndActivate();
    const icon = remoteJson<AppIconRecord>('appIcon');
    const current = features();
    if (current) storageSetObject('FEATURES', { ...current, appIcon: icon });
    return icon;
  } catch (error) {
    logWarn('remoteConfigFetchAppIcon: ', error);
    return fallback;
  }
}

const sameSchedule = (a: PermissionReRequest | undefined, b: PermissionReRequest | undefined) =>
  a?.count === b?.count &&
  a?.triggerAfterAppLoginSeconds === b?.triggerAfterAppLoginSeconds &&
  a?.inDays === b?.inDays &&
  a?.isEnabled === b?.isEnabled;

/**
 * The prompt schedule in force and whether it differs from the one the last
 * planning used. The last planned schedule is kept in a field of its own,
 * because every apply already stores the activated value as
 * `notificationsConfig`. Throws when the activated value is absent or not JSON.
 */
export function remoteConfigGetNotificationsConfig(): { config: NotificationsConfig; changed: boolean } {
  const stored = features();
  const planned =
    (stored?.notificationsConfigPlanned as NotificationsConfig | undefined) ??
    (stored?.notificationsConfig as NotificationsConfig | undefined) ??
    DEFAULT_NOTIFICATIONS_CONFIG;
  const next = remoteJson<NotificationsConfig | null>('notificationsConfig');
  if (stored && next) {
    storageSetObject('FEATURES', { ...stored, notificationsConfig: next, notificationsConfigPlanned: next });
    return {
      config: next,
      changed: !sameSchedule(next.permissionReRequest, planned.permissionReRequest),
    };
  }
  return { config: planned, changed: false };
}
