import { Share } from 'react-native';

import type { ShareFacility } from './types';

export const share = {
  async shareUrl(url) {
    const result = await Share.share({ url, message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareFacility;
