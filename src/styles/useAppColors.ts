import { useTheme } from '@react-navigation/native';

import type { AppColors, AppTheme } from './theme';

/**
 * The current theme: the record the root hands the navigation container, with
 * the app's own colour names typed. Screens read the theme only through these
 * two hooks; components take `colors` from their screen and never pick a theme.
 */
export function useCurrentTheme(): AppTheme {
  return useTheme() as AppTheme;
}

/** The current theme's colours. */
export function useAppColors(): AppColors {
  return useCurrentTheme().colors;
}
