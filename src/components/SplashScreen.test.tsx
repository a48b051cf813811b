/* The start-up splash takes over seamlessly from what was drawn before it: the stored theme, and the page's splash. */
import { act, render, screen } from '@testing-library/react-native';

import { appThemeRef } from '@/constants';
import { bootSplash } from '@/platform/bootSplash';
import i18n from '@/services/i18n';
import { storageFlushAll, storageSetObject } from '@/services/storage';
import { themeDark, themeLight } from '@/styles/theme';

import { SplashScreen, TAKEOVER_WAIT_MS } from './SplashScreen';

/**
 * The cast makes `covers` writable. SplashScreen reads it once, for its initial state, so a test
 * must set it before rendering.
 */
const page = bootSplash as { covers: boolean; hide: jest.Mock };
/**
 * Both splash timers end in a state update; `act` applies it before the next assertion looks at
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // With no theme applied by the root, only the stored `DARK_MODE` can decide the background.
  appThemeRef.current = undefined as never;
  page.hide.mockClear();
});
afterEach(async () => {
  jest.useRealTimers();
  page.covers = false;
  storageFlushAll();
  // The i18n instance is shared. Left on `kk`, it would already match the stored language in the
  // next test, and the wait would never start.
  await i18n.changeLanguage('ru');
});

describe('SplashScreen', () => {
  it.each([
    [true, themeDark.colors.background],
    [false, themeLight.colors.background],
  ])('draws the stored theme (dark %s) before the root has applied it', (dark, background) => {
    storageSetObject('DARK_MODE', dark);
    render(<SplashScreen />);
    expect(screen.getByTestId('screenSplash')).toHaveStyle({ backgroundColor: background });
  });

  it("leaves the page's splash until its partner line is in the stored language, and counts its time from then", async () => {
    page.covers = true;
    storageSetObject('LANGUAGE', 'kk');
    render(<SplashScreen />);
    // 500 ms is below `TAKEOVER_WAIT_MS`, so only the language change that follows can cause the
    // takeover.
    advance(500);
    expect(page.hide).not.toHaveBeenCalled();

    await act(() => i18n.changeLanguage('kk'));
    expect(page.hide).toHaveBeenCalledTimes(1);
    // The removal timer runs 2001 ms from the takeover: at 2000 the cover is still drawn, one more
    // removes it. The 500 ms spent waiting do not count.
    advance(2000);
    expect(screen.getByTestId('screenSplash')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('screenSplash')).toBeNull();
  });

  it("takes over from the page's splash at the latest after the wait, whatever the language", () => {
    page.covers = true;
    storageSetObject('LANGUAGE', 'kk');
    render(<SplashScreen />);
    advance(TAKEOVER_WAIT_MS - 1);
    expect(page.hide).not.toHaveBeenCalled();
    advance(1);
    expect(page.hide).toHaveBeenCalledTimes(1);
  });

  // `covers` is false here, so the wait counts as over from the first render, although the stored
  // `kk` differs from the current language.
  it('takes over at mount where nothing covers it', () => {
    storageSetObject('LANGUAGE', 'kk');
    render(<SplashScreen />);
    expect(page.hide).toHaveBeenCalledTimes(1);
    advance(2001);
    expect(screen.queryByTestId('screenSplash')).toBeNull();
  });
});
