/*
 * Draws the rows for a university's program groups and for the programs inside a group. Both take
 * partial records and leave the data and the reaction to a press to their parent. The group row
 * first builds its grants text, then draws the name and whichever of the code and grants lines has
 * content, while the program row shows just a name.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { EduProgramList, UniversityEduGroupList } from '@/api/models';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter14SemiBold, stTextRoboto12, stTextRoboto16SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

export type EduUniversityGroupListItemProps = {
  /**
   * Partial, so any field may be missing; the code and grants lines are dropped when they have
   * nothing to show.
   */
  group: Partial<UniversityEduGroupList>;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A program group a university teaches, with its grants and minimum grade there. */
export function EduUniversityGroupListItem({
  group,
  onPress,
  colors = themeLight.colors,
  style,
}: EduUniversityGroupListItemProps) {
  const { t } = useTranslation();
  // The grade is shown only together with grants: with no grant count, or 0, the whole text is
  // empty and its line is not drawn. With 12 grants and a grade of 70 it is the two translated
  // phrases joined by three spaces; without the grade, the filter removes the empty entry so no
  // spaces trail the first phrase.
  const grants = group.grant_cnt
    ? [
        t('grants_count', { count: group.grant_cnt }),
        group.min_stat_grade ? t('min_stat_grade_count', { count: group.min_stat_grade }) : '',
      ]
        .filter(Boolean)
        .join('   ')
    : '';
  // The caller's style comes last in the array, so it can override the row's padding and border.
  return (
    <TouchableOpacity
      testID={`EduUniversityGroupListItem-${group.id}`}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }, style]}
    >
      <View style={styles.column}>
        <Text style={[stTextRoboto16SemiBold, { color: colors.text }]}>{group.name}</Text>
        {group.code ? (
          <Text style={[stTextRoboto12, styles.line, { color: colors.muted }]}>
            {`${t('group_code')} ${group.code}`}
          </Text>
        ) : null}
        {grants ? (
          <Text style={[stTextRoboto12, styles.line, { color: colors.primary }]}>{grants}</Text>
        ) : null}
      </View>
      <ChevronIcon color={colors.border} />
    </TouchableOpacity>
  );
}

/** A program of the group at that university; not pressable. */
export function EduUniversityGroupProgramItem({
  program,
  colors = themeLight.colors,
}: {
  program: Partial<EduProgramList>;
  colors?: AppColors;
}) {
  // A plain View with no press handler; the border colour is set here because it depends on the
  // theme passed in.
  return (
    <View style={[styles.program, { borderBottomColor: colors.border }]}>
      <Text style={[stTextInter14SemiBold, { color: colors.text }]}>{program.name}</Text>
    </View>
  );
}

/**
 * The flex of 1 gives the text column all the width the chevron leaves, so long names wrap and the
 * chevron stays at the row's end.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 0.5 },
  column: { flex: 1 },
  line: { marginTop: 4 },
  program: { paddingVertical: 14, borderBottomWidth: 0.5 },
});
