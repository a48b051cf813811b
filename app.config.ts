/**
 * The app config of the phone builds, on top of app.json: the native modules'
 * config plugins, the link hosts and the credential files of the outside
 * services. Everything that differs between builds is read from the
 * environment when the native projects are generated; the credential files
 * are never committed (see README, "Run it on a phone").
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Qoravo',
  slug: config.slug ?? 'qoravo',
  ios: {
    ...config.ios,
    googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST ?? './credentials/GoogleService-Info.plist',
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    infoPlist: { ...config.ios?.infoPlist, ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    ...config.android,
    googleServicesFile: env.GOOGLE_SERVICES_JSON ?? './credentials/google-services.json',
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
    '@react-native-firebase/app',
    ['onesignal-expo-plugin', { mode: env.ONESIGNAL_MODE === 'production' ? 'production' : 'development' }],
    ['@sentry/react-native/expo', { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT }],
  ],
});
