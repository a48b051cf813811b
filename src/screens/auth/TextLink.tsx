/*
 * Wraps its children in one Text inside a touchable, so nested Text pieces act as a single button
 * for presses and for screen readers. The style prop shapes the touch area, textStyle the words.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type TextLinkProps = {
  children: ReactNode;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A pressable line of text of the sign-in screens. */
export function TextLink({ children, onPress, testID, style, textStyle }: TextLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={style}
    >
      <Text style={textStyle}>{children}</Text>
    </TouchableOpacity>
  );
}
