import { Share } from 'react-native';

import type { ShareFacility, ShareOptions } from './shareTypes';

export type { ShareOptions, ShareResult } from './shareTypes';

export const share = {
  share(options: ShareOptions) {
    const content =
      options.url !== undefined
        ? { url: options.url, message: options.message, title: options.title }
        : { message: options.message ?? '', title: options.title };
    return Share.share(content);
  },
} satisfies ShareFacility;
