/*
 * Feeds short hand-written pieces of the generated native files to the checks and compares the
 * problem lists they return. MANIFEST and PLIST hold just enough to pass against EXPECTED, and the
 * failing cases change one place in such a text, so a reported problem points to that change. The
 * checks search plain text, which is why the pieces need not be complete files.
 */
import { checkAndroidManifest, checkConfigPlugins, checkIosInfoPlist, checkIosProject } from './phoneChecks';

/**
 * One host ends with the other on purpose or not, it matters: a loose search for qoravo.kz would
 * also be satisfied by dev.qoravo.kz.
 */
const EXPECTED = { appId: 'kz.qoravo.app', scheme: 'qoravo', linkHosts: ['qoravo.kz', 'dev.qoravo.kz'] };

/**
 * The camera entry is allowed only through its remove marker. In the activity tag the name stands
 * before the orientation, the order the check's pattern requires.
 */
const MANIFEST = `<manifest>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
  <application>
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="portrait">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="qoravo"/>
      </intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <data android:scheme="https" android:host="qoravo.kz"/>
        <data android:scheme="https" android:host="dev.qoravo.kz"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The keys lie flat here, while a real Info.plist nests CFBundleURLSchemes inside
 * CFBundleURLTypes; the check looks only at the key and the array after it.
 */
const PLIST = `<dict>
  <key>CFBundleURLSchemes</key>
  <array><string>qoravo</string></array>
  <key>NSPhotoLibraryUsageDescription</key>
  <string>Profile photo</string>
  <key>UIUserInterfaceStyle</key>
  <string>Automatic</string>
</dict>`;

describe('generated Android manifest', () => {
  it('passes when it holds what the app needs', () => {
    expect(checkAndroidManifest(MANIFEST, EXPECTED)).toEqual([]);
  });

  // Each row replaces the first occurrence of "from" in the passing manifest. A row whose text no
  // longer occurs there leaves the manifest valid, and the test then fails on the empty problem
  // list.
  it.each`
    change                                | from                                                             | to                              | problem
    ${'orientation left free'}            | ${' android:screenOrientation="portrait"'}                       | ${''}                           | ${/portrait/}
    ${'notifications permission missing'} | ${'android.permission.POST_NOTIFICATIONS'}                       | ${'android.permission.VIBRATE'} | ${/POST_NOTIFICATIONS/}
    ${'camera requested'}                 | ${'CAMERA" tools:node="remove"'}                                 | ${'CAMERA"'}                    | ${/CAMERA is requested/}
    ${'link filter not verified'}         | ${'android:autoVerify="true"'}                                   | ${'android:autoVerify="false"'} | ${/qoravo\.kz/}
    ${'development host missing'}         | ${'<data android:scheme="https" android:host="dev.qoravo.kz"/>'} | ${''}                           | ${/dev\.qoravo\.kz/}
  `('reports $change', ({ from, to, problem }) => {
    const problems = checkAndroidManifest(MANIFEST.replace(from, to), EXPECTED);
    expect(problems.length).toBeGreaterThan(0);
    // Only the first problem is matched, as one change can cause several: without autoVerify both
    // hosts are reported, qoravo.kz first because it leads linkHosts.
    expect(problems[0]).toMatch(problem);
  });
});

describe('generated iOS project', () => {
  it('passes with the photo description, scheme, bundle id and both associated domains', () => {
    expect(checkIosInfoPlist(PLIST, EXPECTED)).toEqual([]);
    const entitlements = '<string>applinks:qoravo.kz</string><string>applinks:dev.qoravo.kz</string>';
    expect(checkIosProject('PRODUCT_BUNDLE_IDENTIFIER = "kz.qoravo.app";', entitlements, EXPECTED)).toEqual(
      [],
    );
  });

  it('reports a camera description no screen needs and a missing associated domain', () => {
    // Adds the camera key before the closing tag and leaves the rest valid, so the one-element
    // list below also proves that nothing else is reported.
    const withCamera = PLIST.replace(
      '</dict>',
      '<key>NSCameraUsageDescription</key><string>x</string></dict>',
    );
    expect(checkIosInfoPlist(withCamera, EXPECTED)).toEqual([expect.stringMatching(/camera/)]);
    expect(
      checkIosProject(
        'PRODUCT_BUNDLE_IDENTIFIER = "kz.qoravo.app";',
        '<string>applinks:qoravo.kz</string>',
        EXPECTED,
      ),
    ).toEqual([expect.stringMatching(/applinks:dev\.qoravo\.kz/)]);
  });
});

describe('config plugins', () => {
  it('asks for the plugin of each installed native module and for expo-system-ui', () => {
    // Only modules listed here can be asked for; the table's other modules are not installed and
    // stay silent. Problems follow the table's order, with expo-system-ui last.
    const dependencies = { 'react-native-onesignal': '5', 'expo-video': '56' };
    expect(checkConfigPlugins(dependencies, ['expo-video'], 'automatic')).toEqual([
      expect.stringMatching(/onesignal-expo-plugin/),
      expect.stringMatching(/expo-system-ui/),
    ]);
    // A plugin given as a name with options counts like a bare name. expo-system-ui has to be both
    // a dependency and a plugin before its problem goes away.
    expect(
      checkConfigPlugins(
        { ...dependencies, 'expo-system-ui': '56' },
        [['expo-video', {}], 'onesignal-expo-plugin', 'expo-system-ui'],
        'automatic',
      ),
    ).toEqual([]);
  });
});
