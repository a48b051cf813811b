import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossIcon } from '@/components/Icons/CrossIcon';
import { hitArea } from '@/styles/hitArea';
import { stContainerFlexHorizontal, stInputNoFocusRing } from '@/styles/layout';
import { stPaddingHorizontalDefault } from '@/styles/spacing';
import { stTextRoboto14, stTextRoboto18 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type SearchInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmit?: () => void;
  onClear?: () => void;
  onCancel?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The search bar of the university searches: a shaded field with a clear button, then "cancel". */
export function SearchInput({
  value,
  onChangeText,
  onSubmit,
  onClear,
  onCancel,
  colors = themeLight.colors,
  style,
}: SearchInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }, style]}>
      <View
        style={[
          stContainerFlexHorizontal,
          styles.field,
          {
            backgroundColor: colors.backgroundShaded,
            borderColor: focused ? colors.primary : 'transparent',
          },
        ]}
      >
        <TextInput
          testID="SearchInput"
          // the search is what the screen is for: the keyboard comes up with it
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[stTextRoboto18, styles.input, stInputNoFocusRing, { color: colors.dark }]}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit?.()}
          placeholder={t('search_by_name')}
          placeholderTextColor={colors.muted}
          accessibilityLabel={t('search_by_name')}
          returnKeyType="search"
          underlineColorAndroid="transparent"
        />
        {/* the half opacity is the whole button's, so a press still dims it further */}
        <View style={styles.clearDimmed}>
          <TouchableOpacity
            testID="SearchInputClear"
            accessibilityRole="button"
            accessibilityLabel={t('clear_search')}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={onClear}
            style={styles.clearArea}
          >
            <View style={[styles.clear, { backgroundColor: colors.dark }]}>
              <CrossIcon color={colors.background} width={16} height={16} />
            </View>
          </TouchableOpacity>
        </View>
      </View>
      <TouchableOpacity
        testID="SearchInputCancel"
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={[stTextRoboto14, { color: colors.text }]}>{t('cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...stPaddingHorizontalDefault, paddingVertical: 12, borderBottomWidth: 1 },
  // the focus shows as the field's own border, in place of the browser's rectangle round the text
  field: { flex: 1, height: 40, borderRadius: 6, borderWidth: 1, paddingHorizontal: 11 },
  input: { flex: 1, padding: 0 },
  clearDimmed: { opacity: 0.5 },
  // the margin of 10 round the 24-point button is its touch area
  clearArea: { padding: 10 },
  clear: { padding: 4, borderRadius: 16 },
  cancel: { ...hitArea({ height: 36 }), height: 44, justifyContent: 'center', paddingStart: 12 },
});
