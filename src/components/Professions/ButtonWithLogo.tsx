/*
 * Draws a pressable row of a logo, a text that takes the free width, and a chevron pushed to the
 * far end. `text` serves three purposes: it is the title, the accessibility label and the test id,
 * so changing the wording also changes how tests find the card.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter14SemiBold } from '@/styles/text';
import { colorPrimary, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ButtonWithLogoProps = {
  backgroundColor?: string;
  logo?: ReactNode;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `backgroundColor`, so a background given here wins.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** A large card of the professions tab: a drawing, a white title and a chevron. */
export function ButtonWithLogo({
  backgroundColor = colorPrimary,
  logo,
  text,
  textStyle,
  style,
  onPress,
}: ButtonWithLogoProps) {
  return (
    <TouchableOpacity
      testID={text}
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.card, { backgroundColor }, style]}
    >
      {logo}
      <Text style={[stTextInter14SemiBold, styles.text, textStyle]}>{text}</Text>
      <ChevronIcon color="white" />
    </TouchableOpacity>
  );
}

/**
 * The fixed height and the hidden overflow clip a drawing larger than the card to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { height: 110, borderRadius: 12, paddingHorizontal: 16, overflow: 'hidden' },
  text: { flex: 1, color: 'white' },
});
