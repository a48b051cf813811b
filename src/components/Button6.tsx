/** A plain rounded button with its own background and text colours. */
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { stPaddingHorizontal16, stTextInter13Medium } from '@/styles';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type Button6Props = {
  text: string;
  onPress?: () => void;
  /**
   * Gives way to the grey while `isDisabled`; left out, the button has no background of its own.
   */
  bgColor?: string;
  textColor?: string;
  /**
   * Applied last, so a value here wins over the button's own padding, height and background, the
   * disabled grey included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Puts a spinner in `textColor` where the text was; `onPress` is still called, since only
   * `isDisabled` reaches the touchable's `disabled`.
   */
  isLoading?: boolean;
  /** drawn grey and pressing it does nothing */
  isDisabled?: boolean;
};

export function Button6({ text, onPress, bgColor, textColor, style, isLoading, isDisabled }: Button6Props) {
  // Feeds only `activeOpacity`: at 1 the button doesn't fade under the finger while it is loading
  // or disabled.
  const still = isLoading || isDisabled;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={still ? 1 : TOUCHABLE_ACTIVE_OPACITY}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        stPaddingHorizontal16,
        styles.button,
        { backgroundColor: isDisabled ? '#C0C0C3' : bgColor },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator aria-hidden size="small" color={textColor} />
      ) : (
        <Text style={[stTextInter13Medium, { color: textColor }]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 40, borderRadius: 8 },
});
