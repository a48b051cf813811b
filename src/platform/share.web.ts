/**
 * Sharing in browsers: the system share sheet where the browser has one,
 * otherwise the address goes to the clipboard. Every share is also announced
 * as a `qoravo:share` window event, whose detail is the options.
 */
import type { ShareFacility, ShareOptions } from './shareTypes';

export type { ShareOptions, ShareResult } from './shareTypes';

export const share = {
  async share(options: ShareOptions) {
    window.dispatchEvent(new CustomEvent('qoravo:share', { detail: { ...options } }));
    const nav = navigator as Navigator & { share?: (data: ShareOptions) => Promise<void> };
    if (typeof nav.share === 'function') {
      await nav.share(options);
      return { action: 'sharedAction' };
    }
    const text = options.url ?? options.message ?? '';
    await navigator.clipboard?.writeText(text).catch(() => undefined);
    return { action: 'copiedAction' };
  },
} satisfies ShareFacility;
