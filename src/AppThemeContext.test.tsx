/*
 * Checks the context's default value, which useAppTheme returns when no provider is mounted:
 * setting a theme warns and changes nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { useAppTheme } from './AppThemeContext';
import { themeDark, themeLight } from './styles/theme';

describe('useAppTheme', () => {
  it('without a provider gives the light theme and a setter that only warns "no provider"', () => {
    // Keeps the expected warning out of the test output while recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppTheme());
    expect(result.current.theme).toBe(themeLight);
    result.current.setAppTheme(themeDark);
    expect(warn).toHaveBeenCalledWith('no provider');
    expect(result.current.theme).toBe(themeLight);
    warn.mockRestore();
  });
});
