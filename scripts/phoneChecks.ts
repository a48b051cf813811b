/**
 * What the generated native projects must hold. Each check reads the text of
 * one generated file and returns the problems it found (empty: all is well).
 */

export type PhoneExpectations = {
  /**
   * Serves as both the Android application id and the iOS bundle id.
   */
  appId: string;
  /**
   * The bare scheme, without "://".
   */
  scheme: string;
  /**
   * Bare host names: Android is searched for them in android:host, iOS after "applinks:".
   */
  linkHosts: string[];
};

/**
 * The patterns passed here carry no g flag, so test keeps no position between calls.
 */
const has = (text: string, pattern: RegExp) => pattern.test(text);
/**
 * Makes a value literal inside a pattern: kz.qoravo.app becomes kz\.qoravo\.app, as a plain dot
 * would match any character.
 */
const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Permissions the app asks for (internet; notifications on Android 13+) and those it must not. */
const ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/**
 * These may still stand in the manifest with tools:node="remove", which tells the manifest merger
 * to drop them when a library brings them in.
 */
const ANDROID_REMOVED = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'];

/**
 * The patterns rely on the attribute order and spacing of the generated file. An empty manifest
 * yields a problem for the orientation, each needed permission, the scheme and each host.
 */
export function checkAndroidManifest(manifest: string, expected: PhoneExpectations): string[] {
  const problems: string[] = [];
  if (!has(manifest, /<activity[^>]*android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/))
    problems.push('the main activity is not locked to portrait');
  for (const permission of ANDROID_PERMISSIONS) {
    // The tag must close right after the name, so an entry marked for removal does not count as
    // asked for.
    if (!has(manifest, new RegExp(`<uses-permission android:name="${escape(permission)}"\\s*/>`)))
      problems.push(`permission ${permission} is missing`);
  }
  for (const permission of ANDROID_REMOVED) {
    // The lookahead stays inside the tag because it cannot pass ">": a remove marker on the next
    // permission does not excuse this one.
    const requested = new RegExp(
      `<uses-permission android:name="${escape(permission)}"(?![^>]*tools:node="remove")`,
    );
    if (has(manifest, requested))
      problems.push(`permission ${permission} is requested but no screen needs it`);
  }
  if (!has(manifest, new RegExp(`<data android:scheme="${escape(expected.scheme)}"\\s*/>`)))
    problems.push(`the URL scheme ${expected.scheme} has no intent filter`);
  // The lazy match ends at the first closing tag, which keeps neighbouring filters apart. match
  // returns null when nothing is found, hence the empty list.
  const verified = manifest.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/g) ?? [];
  for (const host of expected.linkHosts) {
    // The quotes are part of the search, so android:host="dev.qoravo.kz" does not satisfy
    // qoravo.kz. The scheme is then looked for in the whole block, as Android combines the data
    // elements of one filter.
    const filter = verified.find((block) => block.includes(`android:host="${host}"`));
    if (!filter) problems.push(`no verified https intent filter for the link host ${host}`);
    else if (!filter.includes('android:scheme="https"')) problems.push(`the link host ${host} is not https`);
  }
  return problems;
}

/**
 * Accepts either kind of quote. The closing one matters: without it a longer id such as
 * kz.qoravo.app.dev would pass.
 */
export function checkAndroidGradle(gradle: string, expected: PhoneExpectations): string[] {
  return has(gradle, new RegExp(`applicationId ['"]${escape(expected.appId)}['"]`))
    ? []
    : [`the Android application id is not ${expected.appId}`];
}

export function checkIosInfoPlist(plist: string, expected: PhoneExpectations): string[] {
  const problems: string[] = [];
  // Needs at least one character of text, so a key with an empty string counts as missing.
  const value = (key: string) => new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`);
  if (!has(plist, value('NSPhotoLibraryUsageDescription')))
    problems.push('the photo-library usage description (avatar) is missing');
  // The key alone is enough to report here, whatever its text.
  if (has(plist, /<key>NSCameraUsageDescription<\/key>/))
    problems.push('a camera usage description is present but no screen uses the camera');
  if (has(plist, /<key>NSMicrophoneUsageDescription<\/key>/))
    problems.push('a microphone usage description is present but no screen records sound');
  if (
    !has(
      plist,
      new RegExp(
        `<key>CFBundleURLSchemes</key>\\s*<array>[\\s\\S]*?<string>${escape(expected.scheme)}</string>`,
      ),
    )
  )
    problems.push(`the URL scheme ${expected.scheme} is not registered`);
  if (!has(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/))
    problems.push('the interface style does not follow the system');
  return problems;
}

export function checkIosProject(
  pbxproj: string,
  entitlements: string,
  expected: PhoneExpectations,
): string[] {
  const problems: string[] = [];
  // The quotes are optional because Xcode project files leave them out around simple values; the
  // semicolon marks the end of the id.
  if (!has(pbxproj, new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${escape(expected.appId)}"?;`)))
    problems.push(`the iOS bundle id is not ${expected.appId}`);
  for (const host of expected.linkHosts) {
    // Comparing the whole element keeps applinks:dev.qoravo.kz from standing in for
    // applinks:qoravo.kz.
    if (!entitlements.includes(`<string>applinks:${host}</string>`))
      problems.push(`the associated domain applinks:${host} is missing`);
  }
  return problems;
}

/**
 * Native modules that only work on a phone with their config plugin, and the
 * plugin each needs in the app config.
 */
export const CONFIG_PLUGINS: Record<string, string> = {
  '@sentry/react-native': '@sentry/react-native/expo',
  '@react-native-firebase/app': '@react-native-firebase/app',
  'react-native-onesignal': 'onesignal-expo-plugin',
  'expo-secure-store': 'expo-secure-store',
  'expo-video': 'expo-video',
  'expo-image-picker': 'expo-image-picker',
  'expo-screen-orientation': 'expo-screen-orientation',
};

export function checkConfigPlugins(
  dependencies: Record<string, string>,
  plugins: readonly (string | readonly unknown[])[],
  userInterfaceStyle: string | undefined,
): string[] {
  // An entry is either a name or an array with the name first and its options after it; both are
  // reduced to the name.
  const names = new Set(plugins.map((plugin) => (typeof plugin === 'string' ? plugin : String(plugin[0]))));
  const problems = Object.entries(CONFIG_PLUGINS)
    .filter(([module, plugin]) => module in dependencies && !names.has(plugin))
    .map(
      ([module, plugin]) => `${module} is installed but its config plugin ${plugin} is not in the app config`,
    );
  // Other styles need nothing here. For "automatic" the package has to be installed and also
  // listed as a plugin; one without the other is still a problem.
  if (
    userInterfaceStyle === 'automatic' &&
    !('expo-system-ui' in dependencies && names.has('expo-system-ui'))
  )
    problems.push('userInterfaceStyle "automatic" needs expo-system-ui');
  return problems;
}

/** Lines of the prebuild output that are warnings (Expo marks them with "»" or "⚠"). */
export function prebuildWarnings(output: string): string[] {
  // The word is matched whole and in any case: "Warning: x" is kept, while a line with only
  // "warnings" is not.
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»') || line.startsWith('⚠') || /\bwarning\b/i.test(line));
}
