import { Settings } from '@/config/settings';

import type { RemoteConfigFacility } from './types';

/**
 * The browser build cannot reach the remote-configuration service. It reads
 * the same keys from a JSON document (the demo backend serves one that tests
 * can change) and answers with the service's rules: a fetch within the
 * minimum interval of the last one keeps the values it has; an absent key
 * reads as "", 0 or false; a JSON value that is not a text is read as its
 * JSON text. Like the service's own cache on a phone, the activated values
 * and the time of their fetch outlast a restart (in localStorage).
 */
const CACHE_KEY = 'remote-config-cache';

type Cache = { fetchedAt: number | null; activated: Record<string, unknown> };

function readCache(): Cache {
  try {
    const cache = JSON.parse(window.localStorage.getItem(CACHE_KEY) ?? 'null') as Cache | null;
    if (cache && typeof cache.activated === 'object' && cache.activated) return cache;
  } catch {
    // an unreadable cache counts as none
  }
  return { fetchedAt: null, activated: {} };
}

let minimumInterval = 0;
let { fetchedAt, activated } = readCache();

function raw(key: string): string {
  const value = activated[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const remoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    minimumInterval = milliseconds;
  },
  async fetchAndActivate() {
    if (fetchedAt !== null && Date.now() - fetchedAt < minimumInterval) return;
    const response = await fetch(Settings.REMOTE_CONFIG_URI, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const document: unknown = await response.json();
    activated = document && typeof document === 'object' ? (document as Record<string, unknown>) : {};
    fetchedAt = Date.now();
    window.localStorage.setItem(CACHE_KEY, JSON.stringify({ fetchedAt, activated }));
  },
  getString: raw,
  getNumber(key) {
    const number = Number(raw(key));
    return Number.isFinite(number) ? number : 0;
  },
  getBoolean: (key) => ['1', 'true', 't', 'yes', 'y', 'on'].includes(raw(key).toLowerCase()),
} satisfies RemoteConfigFacility;
