/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { Settings } from '@/config/settings';

import { linking } from './linking.web';

// the page-address parser of the test's browser stand-in needs them
Object.assign(globalThis, { TextEncoder, TextDecoder });

const launchedWith = (applink: string) => {
  window.history.replaceState(null, '', `/?applink=${encodeURIComponent(applink)}`);
  return linking.getInitialURL();
};

describe('the launch link of the browser build', () => {
  it.each([
    [`https://${Settings.LINK_HOST}/posts/1`, true],
    [`https://${Settings.LINK_HOST_DEV}/universities/2/comments/1`, true],
    [`https://${Settings.LINK_HOST}`, true],
    // anyone can write a page address: the app would open these by itself
    ['https://evil.example/', false],
    [`https://evil.example/?u=https://${Settings.LINK_HOST}/posts/1`, false],
    [`https://${Settings.LINK_HOST}.evil.example/posts/1`, false],
    [`https://${Settings.LINK_HOST}@evil.example/posts/1`, false],
    [`http://${Settings.LINK_HOST}/posts/1`, false],
    ['javascript:alert(1)', false],
  ])('%s is taken: %s', async (applink, taken) => {
    await expect(launchedWith(applink)).resolves.toBe(taken ? applink : null);
  });
});
