/*
 * Draws an occupation row with its name and vacancy count. Both texts come from exported helpers
 * that ask the i18n service for the current language directly, without a hook, so they can also be
 * called outside a component.
 */
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Occupation } from '@/api/models';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { currentLanguage } from '@/services/i18n';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto12, stTextRoboto14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/** An occupation's name in the interface language. */
export function occupationLabel(occupation: Occupation): string {
  // There is no fallback to the other language: a missing label in the chosen one gives an empty
  // string.
  return (currentLanguage() === 'ru' ? occupation.label_ru : occupation.label_kk) ?? '';
}

/** The count line: the number with the fixed word of the interface language, whatever the number. */
export function vacancyCountText(count: number): string {
  // The leading space belongs to the word, so 5 in Russian becomes "5 вакансии".
  return `${count}${currentLanguage() === 'ru' ? ' вакансии' : ' вакансия'}`;
}

export type OccupationsListItemProps = {
  occupation: Occupation;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** An occupation of a group with its number of open vacancies. */
export function OccupationsListItem({
  occupation,
  onPress,
  colors = themeLight.colors,
  style,
}: OccupationsListItemProps) {
  // Computed once and used both as the visible name and as the accessibility label, which keeps
  // the two equal.
  const label = occupationLabel(occupation);
  // A count of zero or a missing one hides the line, so vacancyCountText is not called with 0 from
  // here.
  return (
    <TouchableOpacity
      testID={`OccupationsListItem-${occupation.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, style]}
    >
      <View style={styles.column}>
        <Text style={[stTextRoboto14SemiBold, { color: colors.text }]}>{label}</Text>
        {occupation.count ? (
          <Text style={[stTextRoboto12, styles.count, { color: colors.muted }]}>
            {vacancyCountText(occupation.count)}
          </Text>
        ) : null}
      </View>
      <ChevronIcon color={colors.border} />
    </TouchableOpacity>
  );
}

/**
 * The column takes the free width and so pushes the chevron to the end of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  column: { flex: 1 },
  count: { marginTop: 4 },
});
