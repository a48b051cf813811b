/*
 * Checks that the service credentials come only from the build environment: empty when the
 * variables are unset, the demo values under the test setup.
 */
import { Settings } from './settings';

describe('settings', () => {
  it('hold no demo credential of their own: a build without the settings has none', () => {
    const names = [
      'EXPO_PUBLIC_TALLYHALL_APP_ID',
      'EXPO_PUBLIC_TALLYHALL_TOKEN',
      'EXPO_PUBLIC_AMPLITUDE_API_KEY',
    ];
    const kept = names.map((name) => process.env[name]);
    names.forEach((name) => delete process.env[name]);
    try {
      // Settings are read once at module load, so a fresh copy must be loaded while the variables
      // are absent.
      jest.isolateModules(() => {
        const bare: typeof Settings = require('./settings').Settings;
        expect([bare.TALLYHALL_APP_ID, bare.TALLYHALL_TOKEN, bare.AMPLITUDE_API_KEY]).toEqual(['', '', '']);
      });
    } finally {
      names.forEach((name, index) => {
        // Assigning undefined to process.env would store the text "undefined", so a variable that
        // was unset is deleted again.
        if (kept[index] === undefined) delete process.env[name];
        else process.env[name] = kept[index];
      });
    }
  });

  it('take the demo credentials from the demo build settings the tests run with', () => {
    expect([Settings.TALLYHALL_APP_ID, Settings.TALLYHALL_TOKEN]).toEqual(['demo-app', 'demo-token']);
  });
});
