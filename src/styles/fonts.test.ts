/*
 * Checks which font faces loadAppFonts registers, in what order and from which source, for the
 * browser and for Android. Each test calls load for a fresh module set on one platform, runs
 * loadAppFonts and reads the recorded calls of loadFaces and addFontFace. The browser tests on
 * batch order use fake timers to look at the state before and after the one-second pause.
 */
import type { Platform } from 'react-native';

import { FONT_FAMILIES } from './text';

type Modules = {
  fonts: typeof import('./fonts');
  loadFaces: jest.Mock;
  addFontFace: jest.SpyInstance;
  logError: jest.SpyInstance;
};

/** The faces that ship with the app: every family the text styles use but the SF ones. */
const FACES = FONT_FAMILIES.filter((family) => !family.startsWith('SF'));

/** A fresh fonts module (it loads once per app run) on the given platform. */
function load(os: typeof Platform.OS): Modules {
  // The registry must be emptied before the platform is set and the mock declared: every require
  // below then shares one new set of modules, and the fonts module sees this platform and these
  // files.
  jest.resetModules();
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  // a distinct file for each face, as the browser build hands them over
  jest.doMock('./fontFiles', () => ({
    bundledFaces: () => Object.fromEntries(FACES.map((face) => [face, `/fonts/${face}.woff2`])),
  }));
  // Required from the same registry as the fonts module, so the spies set below act on the very
  // objects it uses.
  const { page } = require('@/platform/page');
  const logging = require('@/services/logging');
  return {
    fonts: require('./fonts'),
    loadFaces: require('@/platform/fontLoader').fontLoader.loadFaces,
    addFontFace: jest.spyOn(page, 'addFontFace').mockResolvedValue(undefined),
    logError: jest.spyOn(logging, 'logError').mockImplementation(() => undefined),
  };
}

/**
 * The first argument of a loadFaces call is a map keyed by family; sorting its keys makes the
 * expected lists independent of registration order.
 */
const families = (call: unknown[]) => Object.keys(call[0] as object).sort();

afterEach(() => jest.useRealTimers());

describe('loadAppFonts', () => {
  it('in the browser registers the first screen face first and the rest a second later', async () => {
    jest.useFakeTimers();
    const { fonts, loadFaces, addFontFace } = load('web');
    const done = fonts.loadAppFonts();
    // Runs pending promises and timers due now without moving the clock, so only the first batch
    // has gone out. The promise is awaited only after the clock has been advanced.
    await jest.advanceTimersByTimeAsync(0);
    expect(loadFaces.mock.calls.map(families)).toEqual([['Roboto-Regular']]);
    expect(addFontFace).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(loadFaces.mock.calls.map(families)[1]).toEqual([
      'Inter-Bold',
      'Inter-Medium',
      'Inter-Regular',
      'Inter-SemiBold',
      'Roboto-Bold',
      'Roboto-Medium',
    ]);
    // each SF family: installed faces first, the bundled Inter face of its weight last
    const sources = Object.fromEntries(addFontFace.mock.calls);
    expect(Object.keys(sources).sort()).toEqual([
      'SFProDisplay-Bold',
      'SFProDisplay-Regular',
      'SFProText-Bold',
      'SFProText-Regular',
      'SFProText-Semibold',
    ]);
    // The source is a comma-separated list tried from left to right, so its last entry is the
    // fallback when no installed face matches.
    const lastResort = (family: string) => (sources[family] as string).split(', ').pop();
    expect(lastResort('SFProText-Semibold')).toBe('url("/fonts/Inter-SemiBold.woff2")');
    expect(lastResort('SFProDisplay-Bold')).toBe('url("/fonts/Inter-Bold.woff2")');
    expect(lastResort('SFProDisplay-Regular')).toBe('url("/fonts/Inter-Regular.woff2")');
    expect(sources['SFProText-Regular']).toMatch(/^local\("SF Pro Text"\), local\("SFProText-Regular"\), /);
  });

  it('in the browser with a stored sign-in registers the faces the feed and the tab bar draw first', async () => {
    jest.useFakeTimers();
    const { fonts, loadFaces, addFontFace } = load('web');
    // Set after load but before loadAppFonts, so this passes only if the sign-in is asked for when
    // loading starts, not on import.
    jest.spyOn(require('@/platform/page').page, 'startsSignedIn').mockReturnValue(true);
    const done = fonts.loadAppFonts();
    await jest.advanceTimersByTimeAsync(0);
    expect(loadFaces.mock.calls.map(families)).toEqual([
      ['Inter-Regular', 'Roboto-Medium', 'Roboto-Regular'],
    ]);
    expect(addFontFace.mock.calls.map(([family]) => family)).toEqual(['SFProText-Semibold']);

    await jest.advanceTimersByTimeAsync(1000);
    await done;
    // The three faces of the first batch are not repeated: 3 and these 4 make up the 7 bundled
    // ones.
    expect(loadFaces.mock.calls.map(families)[1]).toEqual([
      'Inter-Bold',
      'Inter-Medium',
      'Inter-SemiBold',
      'Roboto-Bold',
    ]);
    // Compared as a list of calls, so an SF family registered in both batches would show up twice
    // and fail.
    expect(addFontFace.mock.calls.map(([family]) => family).sort()).toEqual([
      'SFProDisplay-Bold',
      'SFProDisplay-Regular',
      'SFProText-Bold',
      'SFProText-Regular',
      'SFProText-Semibold',
    ]);
  });

  it('on Android registers every face at once, the SF families as the Roboto face of their weight', async () => {
    const { fonts, loadFaces } = load('android');
    await fonts.loadAppFonts();
    expect(loadFaces).toHaveBeenCalledTimes(1);
    const map = loadFaces.mock.calls[0][0];
    // The bundled Roboto faces are Regular, Medium and Bold, so Semibold takes Medium.
    expect(map['SFProText-Semibold']).toBe('/fonts/Roboto-Medium.woff2');
    expect(map['SFProDisplay-Bold']).toBe('/fonts/Roboto-Bold.woff2');
    expect(map['SFProText-Regular']).toBe('/fonts/Roboto-Regular.woff2');
    expect(map['Inter-Medium']).toBe('/fonts/Inter-Medium.woff2');
  });

  it('logs a face that fails and still lets the app start', async () => {
    const { fonts, loadFaces, logError } = load('web');
    // Only the first loadFaces call rejects; later calls behave as usual.
    loadFaces.mockRejectedValueOnce(new Error('offline'));
    await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('fonts', expect.any(Error));
  });
});
