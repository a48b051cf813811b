import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfoFacility } from './types';

/** The version and build number the store build was made with. */
export const appInfo = {
  version: () => Constants.expoConfig?.version,
  nativeBuildNumber: () => Application.nativeBuildVersion ?? undefined,
  configBuildNumber: () => Constants.expoConfig?.ios?.buildNumber,
} satisfies AppInfoFacility;
