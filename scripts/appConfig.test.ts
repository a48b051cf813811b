/*
 * Runs the app's config function against a throwaway project folder and checks how the credential
 * files found there shape the result: both present, both absent, or one missing in a release
 * build. Each test starts with an empty folder, a muted `console.warn` and no `RELEASE_BUILD`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

type AppConfig = typeof import('../app.config').default;

const base = { name: 'Qoravo', slug: 'qoravo' } as ExpoConfig;

/** A fresh copy of the config module (it warns once per process), evaluated twice as Expo does. */
function evaluate(projectRoot: string): ExpoConfig {
  let config: AppConfig | undefined;
  // The callback runs synchronously, so `config` is set by the time it is called below.
  jest.isolateModules(() => {
    config = require('../app.config').default;
  });
  const context = { config: base, projectRoot, staticConfigPath: null, packageJsonPath: null };
  // This result is dropped; the call is there so that a warning repeated on the second evaluation
  // would raise the count to 2.
  config!(context);
  return config!(context);
}

/**
 * A plugin is either a name or an array that starts with its name; both come out as the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));

describe('the remote-configuration credentials of the phone builds', () => {
  let root: string;
  let warn: jest.SpyInstance;
  // Read while the tests are collected, before `beforeEach` deletes the variable.
  const savedRelease = process.env.RELEASE_BUILD;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'qoravo-config-'));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    delete process.env.RELEASE_BUILD;
  });
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
    warn.mockRestore();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (savedRelease === undefined) delete process.env.RELEASE_BUILD;
    else process.env.RELEASE_BUILD = savedRelease;
  });

  const writeCredentials = () => {
    fs.mkdirSync(path.join(root, 'credentials'));
    fs.writeFileSync(path.join(root, 'credentials', 'google-services.json'), '{}');
    fs.writeFileSync(path.join(root, 'credentials', 'GoogleService-Info.plist'), '<plist/>');
  };

  it('names both files and keeps the plugin when they are there', () => {
    writeCredentials();
    const config = evaluate(root);
    expect(config.android?.googleServicesFile).toBe('./credentials/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./credentials/GoogleService-Info.plist');
    expect(pluginNames(config)).toContain('@react-native-firebase/app');
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the plugin out of a debug build without them, and says so once', () => {
    const config = evaluate(root);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(pluginNames(config)).toContain('@sentry/react-native/expo');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Remote configuration is off .*GoogleService-Info\.plist/);
  });

  it('stops a release build that lacks one of them', () => {
    writeCredentials();
    // Only the second file goes, which shows that a single missing file is enough to stop the
    // build.
    fs.rmSync(path.join(root, 'credentials', 'GoogleService-Info.plist'));
    process.env.RELEASE_BUILD = '1';
    expect(() => evaluate(root)).toThrow(/release build needs .*GoogleService-Info\.plist/);
  });
});
