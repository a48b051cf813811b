/**
 * The app's link website: its two hosts (production and development), both
 * accepted whatever the backend mode. An app link begins with the secure
 * scheme and one of them.
 */
import { Settings } from './settings';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function appLinkHosts(): string[] {
  return [Settings.LINK_HOST, Settings.LINK_HOST_DEV].filter(Boolean);
}

/** The start every app link has: the scheme and one of the hosts, with nothing before them. */
export function appLinkStart(): string {
  return String.raw`^https:\/\/(?:${appLinkHosts().map(escape).join('|')})`;
}

/** Whether `link` begins with the app's link website, followed by its path (or nothing). */
export function isOnAppLinkHost(link: string): boolean {
  return new RegExp(`${appLinkStart()}(?:[/?#]|$)`).test(link);
}
