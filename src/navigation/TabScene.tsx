import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { stFlex } from '@/styles';

/**
 * A tab's screens. In the browser every tab once opened stays in the page
 * beneath the one in front; one out of sight is kept out of the page's style,
 * layout and paint work and out of what a screen reader reads, while its
 * state and its lists' scroll stay as they were.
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
  outOfSight: { contentVisibility: 'hidden' } as unknown as ViewStyle,
});
