import type { ShareFacility, ShareOptions } from './types';

/**
 * The browser's own share sheet where there is one; without it the call fails and the caller logs it.
 * Every call is also announced as a `qoravo:share` window event whose detail is what was shared.
 */
async function shareWith(options: ShareOptions): Promise<'shared' | 'dismissed'> {
  window.dispatchEvent(new CustomEvent('qoravo:share', { detail: { ...options } }));
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('sharing is not available in this browser');
  }
  try {
    await navigator.share(options);
    return 'shared';
  } catch (error) {
    if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

export const share = {
  shareUrl: (url) => shareWith({ url }),
  share: (options) => shareWith(options),
} satisfies ShareFacility;
