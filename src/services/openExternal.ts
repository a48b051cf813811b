/**
 * Opens an address outside the app. Addresses come from the backend, so only
 * web, mail and phone addresses are opened; anything else (an app scheme, a
 * script address) is refused and logged.
 */
import { linking } from '@/platform/linking';

import { logError, logWarn } from './logging';

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Resolves with whether the address was handed to the platform. */
export async function openExternal(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    logWarn('openExternal', 'refused an address that is not http(s), mailto or tel');
    return false;
  }
  try {
    await linking.openURL(url.trim());
    return true;
  } catch (error) {
    logError('openExternal', error);
    return false;
  }
}
