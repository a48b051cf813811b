import { createContext, useContext } from 'react';

import { logWarn } from './services/logging';
import { type AppTheme, themeLight } from './styles/theme';

export type AppThemeValue = { theme: AppTheme; setAppTheme: (theme: AppTheme) => void };

export const ContextAppTheme = createContext<AppThemeValue>({
  theme: themeLight,
  setAppTheme: () => logWarn('no provider'),
});

export function useAppTheme(): AppThemeValue {
  return useContext(ContextAppTheme);
}
