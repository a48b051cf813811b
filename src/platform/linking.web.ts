import { isOnAppLinkHost } from '@/config/appLinkHosts';

import type { LinkingFacility } from './types';

/**
 * In a browser the page's own address is no app link. App links reach the
 * browser build only as the `applink` query parameter of the page address
 * (the launch link) or as a `qoravo:applink` window event whose detail is the
 * link (a link arriving while the app runs). The parameter counts only when
 * it names the app's own link website: anyone can write a page address, and
 * the app would open any other site by itself.
 */
const LINK_EVENT = 'qoravo:applink';

export const linking = {
  async getInitialURL() {
    const value = new URLSearchParams(window.location.search).get('applink');
    return value && isOnAppLinkHost(value) ? value : null;
  },
  addListener(listener) {
    const onLink = (event: Event) => {
      const url = (event as CustomEvent<unknown>).detail;
      if (typeof url === 'string' && url) listener(url);
    };
    window.addEventListener(LINK_EVENT, onLink);
    return () => window.removeEventListener(LINK_EVENT, onLink);
  },
  async openURL(url) {
    window.open(url, '_blank', 'noopener');
  },
  async canOpenURL() {
    return true;
  },
} satisfies LinkingFacility;
