/*
 * Draws one touchable program row from the record it is given, with the name and, when the list of
 * universities came with the program, its length. It keeps no state and leaves the press to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { EduProgramWithUniversitiesList } from '@/api/models';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto12, stTextRoboto14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/**
 * The program is partial, so callers may pass a record with fields left out. The id goes into the
 * test id and should be present where rows are told apart by it.
 */
export type GroupProgramListItemProps = {
  program: Partial<EduProgramWithUniversitiesList>;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A program of a group with the number of universities that teach it. */
export function GroupProgramListItem({
  program,
  onPress,
  colors = themeLight.colors,
  style,
}: GroupProgramListItemProps) {
  const { t } = useTranslation();
  // The array check separates an unknown list from an empty one: without the field the count line
  // is absent, while an empty array shows a count of zero.
  return (
    <TouchableOpacity
      testID={`GroupProgramListItem-${program.id}`}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }, style]}
    >
      <View style={styles.column}>
        <Text style={[stTextRoboto14SemiBold, { color: colors.text }]}>{program.name}</Text>
        {Array.isArray(program.universities) ? (
          <Text style={[stTextRoboto12, styles.count, { color: colors.primary }]}>
            {t('university_list_count', { count: program.universities.length })}
          </Text>
        ) : null}
      </View>
      <ChevronIcon color={colors.border} />
    </TouchableOpacity>
  );
}

/**
 * There is no horizontal padding here, so the side spacing has to come from the container or the
 * style prop.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 0.5 },
  column: { flex: 1 },
  count: { marginTop: 4 },
});
