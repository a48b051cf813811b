import type { ShareFacility } from './types';

/** The browser's own share sheet where there is one; without it the call fails and the caller logs it. */
export const share = {
  async shareUrl(url) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('sharing is not available in this browser');
    }
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
} satisfies ShareFacility;
