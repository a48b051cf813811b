/**
 * Client of the maker's event-collection service: one session per signed-in
 * start, then single usage events sent into it without waiting. Background
 * telemetry: it never shows an error dialog.
 */
import { Platform } from 'react-native';

import { API } from '@/api/core/OpenAPI';
import { request } from '@/api/core/request';
import type { ApiClientConfig } from '@/api/core/types';
import { Settings } from '@/config/settings';
import { APP_VERSION, GlobalVars } from '@/constants';

import { localTimestamp } from './localTime';
import { logInfo, logWarn } from './logging';
import { sharedProfileRead } from './sharedProfileRead';
import { storageSetObject } from './storage';

export type TallyhallEventType = 'navigate' | 'view' | 'press' | 'search_edit';

const TALLYHALL_CONFIG: ApiClientConfig = {
  BASE: Settings.TALLYHALL_BASE,
  VERSION: '1',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  SHOW_ERROR_DIALOG: false,
  HEADERS: {
    Accept: 'application/json',
    'Content-Type': 'application/json;charset=UTF-8',
    'Mobile-Version': GlobalVars.APP_VER,
  },
};

const SILENT = { skip_error_handling: 'true' };

let sessionId: unknown;

function credentials() {
  return { app_id: Settings.TALLYHALL_APP_ID, token: Settings.TALLYHALL_TOKEN };
}

let offWarned = false;

/** The service is off in a build without its app credentials; that is said once. */
function serviceOn(): boolean {
  if (Settings.TALLYHALL_APP_ID && Settings.TALLYHALL_TOKEN) return true;
  if (!offWarned) {
    offWarned = true;
    logWarn('initTallyhall: app id or token not set, event collection is off');
  }
  return false;
}

/**
 * Opens a collection session for the signed-in applicant; settles once the
 * profile has answered. A failed profile call opens none: the session held
 * before (if any) stays.
 */
export async function initTallyhall(): Promise<void> {
  if (!API.TOKEN || !serviceOn()) return;
  const { ok, body: profile } = await sharedProfileRead();
  if (!ok) return;
  request<{ id?: unknown }>(
    TALLYHALL_CONFIG,
    {
      method: 'POST',
      url: '/session',
      headers: SILENT,
      mediaType: 'application/json',
      body: {
        ...credentials(),
        app_version: APP_VERSION,
        external_user_id: profile?.phone,
        platform: Platform.OS,
      },
    },
    1,
  ).then(
    (session) => {
      if (session && session.id !== undefined && session.id !== null && session.id !== '') {
        sessionId = session.id;
        storageSetObject('TALLYHALL_SESSION', session as Record<string, unknown>);
        logInfo('initTallyhall: session created');
      }
    },
    () => undefined,
  );
}

/** Sends one usage event into the current session; dropped while there is none. */
export function logTallyhall(type: TallyhallEventType, event: Record<string, unknown>): void {
  if (sessionId === undefined) return;
  request(
    TALLYHALL_CONFIG,
    {
      method: 'POST',
      url: '/event',
      headers: SILENT,
      mediaType: 'application/json',
      body: {
        ...credentials(),
        session_id: sessionId,
        type,
        event,
        timestamp: localTimestamp(new Date()),
      },
    },
    1,
  ).catch((error: unknown) => logWarn(error));
}
