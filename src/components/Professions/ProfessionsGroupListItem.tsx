/*
 * Draws one pressable row for a group, with its texts stacked on the left and a chevron on the
 * right. It keeps no state and reports a press without arguments, so the caller has to bind the
 * group into `onPress` itself. A missing group still draws the row, with an empty name and neither
 * of the two lower lines.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter13, stTextInter15SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type ProfessionsGroupListItemProps = {
  colors?: AppColors;
  /**
   * Each field may be missing on its own; an empty `code` hides its line just as a missing one
   * does.
   */
  group?: { name?: string; code?: string; hh_search_terms_cnt?: number | null } | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A group row: its name, its code and its vacancies when there are any. */
export function ProfessionsGroupListItem({
  colors = themeLight.colors,
  group,
  onPress,
  style,
}: ProfessionsGroupListItemProps) {
  const { t } = useTranslation();
  // Null, undefined and 0 all hide the vacancies line, so the row never says there are 0
  // vacancies.
  const vacancies = group?.hh_search_terms_cnt;
  return (
    <TouchableOpacity
      testID="ProfessionsGroupListItem"
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }, style]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[stTextInter15SemiBold, { color: colors.text }]}>
          {group?.name}
        </Text>
        {group?.code ? (
          <Text style={[stTextInter13, styles.line, { color: colors.muted }]}>
            {`${t('group_code')} ${group.code}`}
          </Text>
        ) : null}
        {vacancies ? (
          <Text style={[stTextInter13, styles.line, { color: colors.primary }]}>
            {t('vacancies_count', { count: vacancies })}
          </Text>
        ) : null}
      </View>
      <ChevronIcon color={colors.border} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` lets the texts take the width the chevron leaves, so a long name wraps to its two
 * lines instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, marginEnd: 8 },
  line: { marginTop: 4 },
});
