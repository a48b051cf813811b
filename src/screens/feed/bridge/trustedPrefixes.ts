/** The configured prefixes of trusted web pages, validated once when the app loads. */
import { Settings } from '@/config/settings';
import { logWarn } from '@/services/logging';

import { validTrustedPrefixes } from './trust';

export const TRUSTED_WEB_PREFIXES: readonly string[] = Object.freeze(
  validTrustedPrefixes(Settings.WEB_VIEW_TRUSTED_URIS, (prefix) =>
    logWarn('[WebView]', `ignored trusted address prefix ${JSON.stringify(prefix)}`),
  ),
);
