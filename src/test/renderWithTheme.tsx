/* Renders a screen part under the navigation theme, the way the app's navigation container provides it. */
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { type AppTheme, themeLight } from '@/styles/theme';

export function renderWithTheme(ui: ReactElement, theme: AppTheme = themeLight) {
  return render(
    <RootSiblingParent>
      <ThemeProvider value={theme as never}>{ui}</ThemeProvider>
    </RootSiblingParent>,
  );
}
