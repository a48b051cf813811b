import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility } from './types';

/** Firebase Remote Config without defaults of our own: absent keys read as "", 0 and false. */
const config = () => getRemoteConfig();

export const remoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    const instance = config();
    instance.settings = { ...instance.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async fetchAndActivate() {
    await fetchAndActivate(config());
  },
  getString: (key) => getValue(config(), key).asString(),
  getNumber: (key) => getValue(config(), key).asNumber(),
  getBoolean: (key) => getValue(config(), key).asBoolean(),
} satisfies RemoteConfigFacility;
