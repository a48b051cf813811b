/**
 * The app config of the phone builds, on top of app.json: the native modules'
 * config plugins, the link hosts and the credential files of the outside
 * services. Everything that differs between builds is read from the
 * environment when the native projects are generated; the credential files
 * are never committed (see README, "Run it on a phone").
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;

/**
 * A release build (the EAS preview and production profiles set RELEASE_BUILD=1)
 * must carry every service's credentials; a debug build runs without them.
 */
const isRelease = () => env.RELEASE_BUILD === '1';

/** The remote-configuration service's two credential files, where the environment or the default puts them. */
export function firebaseCredentialFiles(projectRoot: string) {
  const files = {
    android: env.GOOGLE_SERVICES_JSON ?? './credentials/google-services.json',
    ios: env.GOOGLE_SERVICE_INFO_PLIST ?? './credentials/GoogleService-Info.plist',
  };
  const missing = Object.values(files).filter((file) => !fs.existsSync(path.resolve(projectRoot, file)));
  return { files, missing };
}

let warnedMissing = false;

/**
 * The files when both are there. Without them a release build stops here, and
 * a debug build leaves the service's plugin out (remote configuration is then
 * off, as in the browser build) and says so once.
 */
function firebaseCredentials(projectRoot: string): { android: string; ios: string } | null {
  const { files, missing } = firebaseCredentialFiles(projectRoot);
  if (missing.length === 0) return files;
  if (isRelease())
    throw new Error(
      `A release build needs the remote-configuration credentials: ${missing.join(', ')} not found`,
    );
  if (!warnedMissing && env.QORAVO_WEB_BUILD !== '1')
    console.warn(
      `Remote configuration is off in this build: ${missing.join(', ')} not found (see README, "Run it on a phone")`,
    );
  warnedMissing = true;
  return null;
}

/** A link host setting without its port: what an intent filter or an associated domain names. */
function hostName(value: string | undefined, fallback: string): string {
  const host = value && value.trim() !== '' ? value.trim() : fallback;
  return host.replace(/^[a-z]+:\/\//, '').replace(/[:/].*$/, '');
}

const linkHosts = Array.from(
  new Set([
    hostName(env.EXPO_PUBLIC_LINK_HOST, 'localhost'),
    hostName(env.EXPO_PUBLIC_LINK_HOST_DEV, '127.0.0.1'),
  ]),
);

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const firebase = firebaseCredentials(projectRoot);
  return {
    ...config,
    name: config.name ?? 'Qoravo',
    slug: config.slug ?? 'qoravo',
    ios: {
      ...config.ios,
      ...(firebase ? { googleServicesFile: firebase.ios } : {}),
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      infoPlist: { ...config.ios?.infoPlist, ITSAppUsesNonExemptEncryption: false },
    },
    android: {
      ...config.android,
      ...(firebase ? { googleServicesFile: firebase.android } : {}),
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.CAMERA'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    plugins: [
      'expo-secure-store',
      'expo-screen-orientation',
      'expo-system-ui',
      ['expo-video', { supportsPictureInPicture: false, supportsBackgroundPlayback: false }],
      [
        'expo-image-picker',
        {
          photosPermission: 'Qoravo uses your photo library to set your profile photo.',
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...(firebase ? ['@react-native-firebase/app'] : []),
      ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
      ['@sentry/react-native/expo', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }],
    ],
  };
};
