/*
 * Draws a button in the shape of a search field: nothing can be typed in it, and a press only
 * calls `onPress`. The outer view places it, the touchable sets the area that reacts, and the grey
 * field inside is what the user sees.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { hitArea } from '@/styles/hitArea';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto16 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { SearchGlassIcon } from './CatalogueIcons';

export type SearchInputPlaceholderProps = {
  /**
   * An empty string counts as no text: the hint is shown, in the muted colour.
   */
  text?: string;
  onPress?: () => void;
  colors?: AppColors;
  /**
   * Goes to the outermost view, while `style` goes to the grey field and can override its look.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** Looks like the search field and opens the search screen. */
export function SearchInputPlaceholder({
  text,
  onPress,
  colors = themeLight.colors,
  containerStyle,
  style,
}: SearchInputPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        testID="SearchInputPlaceholder"
        accessibilityRole="search"
        accessibilityLabel={t('search_by_name')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.touchRoom}
      >
        <View style={[stContainerFlexHorizontal, styles.field, { backgroundColor: colors.gray }, style]}>
          <SearchGlassIcon color={colors.muted} />
          <Text
            numberOfLines={1}
            style={[stTextRoboto16, styles.text, { color: text ? colors.text : colors.muted }]}
          >
            {text || t('search_by_name')}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the drawn field and `hitArea`, so the touch area is worked out from the height on
 * screen.
 */
const FIELD_HEIGHT = 40;

const styles = StyleSheet.create({
  touchRoom: hitArea({ height: FIELD_HEIGHT }),
  field: { height: FIELD_HEIGHT, borderRadius: 8, paddingHorizontal: 12 },
  text: { flex: 1, marginStart: 8 },
});
