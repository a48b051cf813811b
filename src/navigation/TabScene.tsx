import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { stFlex } from '@/styles';

/**
 * A tab's screens. In the browser every tab once opened stays in the page
 * beneath the one in front; one out of sight is neither painted nor read by a
 * screen reader. It keeps its layout, state and scroll, so coming back to it
 * (or to a tab built ahead) only paints it.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={[stFlex, !focused && styles.outOfSight]} aria-hidden={!focused}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { visibility: 'hidden' } as unknown as ViewStyle,
});
