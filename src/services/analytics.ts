/** Product analytics: the app's only way to the analytics service. */
import { Settings } from '@/config/settings';
import { APP_VERSION } from '@/constants';
import { analytics } from '@/platform/analytics';

import { logInfo, logWarn } from './logging';

let offWarned = false;

/** Product analytics is off in a build without its key; that is said once. */
function analyticsOn(): boolean {
  if (Settings.AMPLITUDE_API_KEY) return true;
  if (!offWarned) {
    offWarned = true;
    logWarn('initAmplitude: no key set, product analytics is off');
  }
  return false;
}

export async function initAmplitude(): Promise<void> {
  if (!analyticsOn()) return;
  analytics.init(Settings.AMPLITUDE_API_KEY, { appVersion: APP_VERSION, minIdLength: 1 });
}

/** Sends an event; a record, list or null goes as the properties, anything else as {param: value}. */
export function amplitudeLogEvent(name?: string | null, value?: unknown): void {
  if (!name) {
    logWarn('redundant call of amplitudeLogEvent: no arguments');
    return;
  }
  logInfo('amplitude event:', name);
  const properties =
    value === null || typeof value === 'object'
      ? (value as Record<string, unknown> | unknown[] | null)
      : { param: value };
  if (analyticsOn()) analytics.logEvent(name, properties);
}

/** Sends an event with one property (`key`, default "id") when the value is present and not empty or zero. */
export function trackAmplitudeScreenId(name?: string | null, value?: unknown, key?: string): void {
  if (!name) {
    logWarn('redundant call of trackViewScreen: no arguments');
    return;
  }
  logInfo('screen change event:', name);
  const present = value !== undefined && value !== null && value !== '' && value !== 0;
  if (analyticsOn()) analytics.logEvent(name, present ? { [key ?? 'id']: value } : undefined);
}

export function trackGroupCode(code?: string | null): void {
  if (code) trackAmplitudeScreenId('GOPs', code, 'GOPcode');
}

export function amplitudeSetUserId(id: string): void {
  if (analyticsOn()) analytics.setUserId(id);
}

export function amplitudeSetUserProperty(name: string, value: unknown): void {
  if (analyticsOn()) analytics.setUserProperty(name, value);
}
