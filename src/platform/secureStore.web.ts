import type { SecureStoreFacility } from './types';

/**
 * Browsers have no keychain. For the demo and test build the token pair is
 * kept in plain localStorage under its own prefix: NOT secure storage, and
 * never meant for a production web deployment.
 */
const PREFIX = 'insecure-demo-token-store\\';

export const secureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStoreFacility;
