/* Renders a screen part under the navigation theme, the way the app's navigation container provides it. */
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { type AppTheme, themeLight } from '@/styles/theme';

/** The providers wrap the part as a wrapper, so a `rerender` with new properties keeps them. */
export function renderWithTheme(ui: ReactElement, theme: AppTheme = themeLight) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <RootSiblingParent>
        <ThemeProvider value={theme as never}>{children}</ThemeProvider>
      </RootSiblingParent>
    ),
  });
}
