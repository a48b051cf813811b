/**
 * `API`, the one configuration record shared by the main, notifications and
 * polls clients. Other modules change it in place: the token session sets
 * `TOKEN` / `REFRESH`, remote configuration sets `BASE`, the language
 * preference sets `HEADERS["Accept-Language"]`. Kept free of app imports so that
 * the request core and the token session can both depend on it.
 */
import { Settings } from '@/config/settings';
import { GlobalVars } from '@/constants';

import type { ApiClientConfig } from './types';

export const API_PATH = '/api/v1';

/** The backend base of the current build mode (production or development host). */
export function apiDefaultBase(): string {
  return (GlobalVars.APP_PRODUCTION_MODE ? Settings.API_ORIGIN : Settings.API_ORIGIN_DEV) + API_PATH;
}

/** Headers are a plain map here, so the language preference can set its entry in place. */
export const API: ApiClientConfig & { HEADERS: Record<string, string> } = {
  BASE: apiDefaultBase(),
  VERSION: '1',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  TOKEN: undefined,
  REFRESH: undefined,
  USERNAME: undefined,
  PASSWORD: undefined,
  HEADERS: {
    'Accept-Language': 'ru',
    'Mobile-Version': GlobalVars.APP_VER,
  },
  ENCODE_PATH: undefined,
};

export type { ApiClientConfig };
