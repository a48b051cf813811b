import { useTheme } from '@react-navigation/native';

import type { AppColors } from '@/styles/theme';

/** The navigation theme's colours, which are the app theme's (screens only; components take `colors`). */
export function useAppColors(): AppColors {
  return useTheme().colors as unknown as AppColors;
}
