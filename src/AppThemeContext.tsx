import { createContext, useContext } from 'react';

import { type AppTheme, themeLight } from './styles/theme';

export type AppThemeValue = { theme: AppTheme; setAppTheme: (theme: AppTheme) => void };

export const ContextAppTheme = createContext<AppThemeValue>({
  theme: themeLight,
  // written to the console itself: the logger is silent by default
  setAppTheme: () => console.warn('no provider'),
});

export function useAppTheme(): AppThemeValue {
  return useContext(ContextAppTheme);
}
