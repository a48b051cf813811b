/** The scrolled page of a sign-in form, always in the light theme's colours. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { themeLight } from '@/styles/theme';

/**
 * With "handled", a tap on a button or link while the keyboard is open reaches that control at
 * once; by default the first tap would only close the keyboard. A tap that no child handles still
 * closes it.
 */
export function AuthForm({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      style={authFormStyles.screen}
      contentContainerStyle={authFormStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export const authFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeLight.colors.background },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40 },
});
