import { useTranslation } from 'react-i18next';
import { Platform, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/components/Icons/BackArrowIcon';
import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type HeaderLeftProps = {
  onPress?: () => void;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  /** the rest of what the navigation library hands a header's left element is ignored */
  [ignored: string]: unknown;
};

/** The back arrow of every stack header and in-screen header. */
export function HeaderLeft({ onPress, tintColor, style }: HeaderLeftProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="HeaderLeft"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <BackArrowIcon color={tintColor} />
    </TouchableOpacity>
  );
}

/**
 * The arrow's tap area is 44 by 44 around its 24-point drawing. A phone's stack
 * header insets its left element by the platform's own side margin, which the
 * shift takes back to the arrow's place there; the browser's header and the
 * app's own header rows inset nothing, so there the shift leaves the drawn
 * arrow at the standard 16-point side margin (its stroke starts 4 points into
 * the drawing).
 */
export const HEADER_LEFT_EDGE_SHIFT = 2;

const styles = StyleSheet.create({
  button: {
    padding: 10,
    minWidth: 44,
    minHeight: 44,
    marginStart: Platform.OS === 'web' ? HEADER_LEFT_EDGE_SHIFT : -10,
  },
});
