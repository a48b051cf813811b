import type { AppInfoFacility } from './types';
import appJson from '../../app.json';

/** The browser build has no store build: its version and build number are the app config's. */
export const appInfo = {
  version: () => appJson.expo.version,
  nativeBuildNumber: () => undefined,
  configBuildNumber: () => appJson.expo.ios.buildNumber,
} satisfies AppInfoFacility;
