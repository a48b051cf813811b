/*
 * Opens React Native's share sheet and reduces its result to 'shared' or 'dismissed'.
 */
import { Share } from 'react-native';

import type { ShareFacility } from './types';

export const share = {
  async shareUrl(url) {
    // Android ignores `url` and iOS takes it, so the address goes into both fields.
    const result = await Share.share({ url, message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  async share(options) {
    const result = await Share.share(
      options.url !== undefined
        ? { url: options.url, message: options.message, title: options.title }
        : { message: options.message ?? '', title: options.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareFacility;
