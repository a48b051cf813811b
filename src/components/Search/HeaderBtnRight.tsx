/*
 * Wraps whatever header content it is given in a touchable that reports itself as a button, with
 * the shared press opacity and padding around the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/**
 * When the children hold no text, such as an icon, accessibilityLabel is what names the button.
 */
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

const styles = StyleSheet.create({ button: { paddingHorizontal: 8, paddingVertical: 8 } });
