import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { BackArrowIcon } from './icons/BackArrowIcon';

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

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 10, marginLeft: -16 },
});
