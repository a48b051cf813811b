import { getApps } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility } from './types';

/**
 * Firebase Remote Config without defaults of our own: absent keys read as "",
 * 0 and false. A debug build made without the service's credential files has
 * no Firebase app; it then fetches nothing and every key reads as absent.
 */
const configured = () => getApps().length > 0;
const config = () => getRemoteConfig();

export const remoteConfig = {
  async setMinimumFetchInterval(milliseconds) {
    if (!configured()) return;
    const instance = config();
    instance.settings = { ...instance.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async fetchAndActivate() {
    if (configured()) await fetchAndActivate(config());
  },
  getString: (key) => (configured() ? getValue(config(), key).asString() : ''),
  getNumber: (key) => (configured() ? getValue(config(), key).asNumber() : 0),
  getBoolean: (key) => (configured() ? getValue(config(), key).asBoolean() : false),
} satisfies RemoteConfigFacility;
