import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type HeaderBtnRightProps = { onPress?: () => void; children?: ReactNode; accessibilityLabel?: string };

/** A touchable at the right of a stack header. */
export function HeaderBtnRight({ onPress, children, accessibilityLabel }: HeaderBtnRightProps) {
  return (
    <TouchableOpacity
      testID="HeaderBtnRight"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A 44-point tap area around a 24-point drawing whose strokes keep the standard
 * 16-point side margin (they end about 3 points inside the drawing): a phone's
 * stack header already insets its right element by the platform's margin, the
 * browser's header does not.
 */
const styles = StyleSheet.create({
  button: { padding: 10, minWidth: 44, minHeight: 44, marginEnd: Platform.OS === 'web' ? 3 : -10 },
});
