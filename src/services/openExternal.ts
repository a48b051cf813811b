/**
 * Opens an address outside the app: the one rule for every caller (links the
 * app does not know, buttons with a backend address, web pages that lead
 * elsewhere). Addresses come from outside, so only web, mail and phone
 * addresses are opened; anything else (an app scheme, a script address) is
 * refused and logged.
 */
import { linking } from '@/platform/linking';

import { logError, logWarn } from './logging';

const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export type OpenExternalOptions = {
  /** tag of the log lines of a refusal or a failure */
  tag?: string;
  /** how a failure of the platform to open the address is logged */
  logFailure?: (tag: string, error: unknown) => void;
};

/** Resolves with whether the address was handed to the platform. */
export async function openExternal(
  url: unknown,
  { tag = 'openExternal', logFailure = logError }: OpenExternalOptions = {},
): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    logWarn(tag, 'refused an address that is not http(s), mailto or tel');
    return false;
  }
  try {
    await linking.openURL(url.trim());
    return true;
  } catch (error) {
    logFailure(tag, error);
    return false;
  }
}

const WEB_PAGE = /^https?:\/\//i;

/**
 * Opens a web page (an http or https address) outside the app. Resolves with
 * whether it was opened: no address, any other kind of address, or a refusal
 * of the platform give false, so the caller can say what it has to say itself.
 */
export async function openWebPage(url: unknown): Promise<boolean> {
  if (typeof url !== 'string' || !url.trim()) return false;
  if (!WEB_PAGE.test(url.trim())) {
    logWarn('openWebPage', 'refused an address that is not http(s)');
    return false;
  }
  return openExternal(url);
}
