/**
 * Which web pages the bridge talks to. A page is trusted while its address
 * begins with one of the configured prefixes; a prefix counts only when it
 * names a scheme, a lower-case host (with an optional port) and the "/" after
 * it, so "https://promo.host" can never let "https://promo.host.evil.tld/" in.
 */

const PREFIX_FORM = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?\/\S*$/;

/** Whether `prefix` may serve as a trusted address prefix. */
export function isValidTrustedPrefix(prefix: unknown): prefix is string {
  if (typeof prefix !== 'string' || !PREFIX_FORM.test(prefix)) return false;
  try {
    const url = new URL(prefix);
    // the parsed origin must be exactly the text before the first "/" of the path
    return prefix.startsWith(`${url.protocol}//${url.host}/`);
  } catch {
    return false;
  }
}

/** The usable prefixes of a configured list; the others are dropped (and reported to `onDropped`). */
export function validTrustedPrefixes(
  prefixes: readonly unknown[],
  onDropped?: (prefix: unknown) => void,
): string[] {
  const valid: string[] = [];
  for (const prefix of prefixes) {
    if (isValidTrustedPrefix(prefix)) valid.push(prefix);
    else onDropped?.(prefix);
  }
  return valid;
}

/** Whether the page at `url` is trusted: its address begins with one of the (validated) prefixes. */
export function isTrustedUrl(url: string | null | undefined, prefixes: readonly string[]): boolean {
  if (typeof url !== 'string' || url === '') return false;
  return prefixes.some((prefix) => url.startsWith(prefix));
}

/** Whether `url` is an own page of a screen whose start address is `start` (the same prefix test). */
export function isOwnPage(url: string | null | undefined, start: string): boolean {
  return isValidTrustedPrefix(start) && isTrustedUrl(url, [start]);
}
