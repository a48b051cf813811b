/*
 * Draws one pressable row for a subject, for use in lists where subjects are chosen or opened. The
 * selection belongs to the caller: a press only calls `onPress`, and the row changes once
 * `selected` comes back changed. The row's test id carries the subject's id, which keeps rows
 * apart within one list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Subject } from '@/api/models';
import { toggleButtonState } from '@/components/a11y';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { CheckIcon } from '@/components/Icons/SearchIcons';
import { subjectNameOf } from '@/domain/search/searchProtocol';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter16 } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { SubjectIcon } from './SubjectIcon';

export type SearchEntityItemProps = {
  subject: Subject;
  iconUri?: string;
  onPress?: () => void;
  selected?: boolean;
  /**
   * Independent of `selected`: a selected row shows both the check and the arrow unless this is
   * set.
   */
  hideArrow?: boolean;
  colors?: AppColors;
};

/** A subject row: its picture, its name in the interface language, an arrow or a selection mark. */
export function SearchEntityItem({
  subject,
  iconUri,
  onPress,
  selected = false,
  hideArrow = false,
  colors = themeLight.colors,
}: SearchEntityItemProps) {
  // Worked out once, so the spoken label and the visible text can't differ.
  const name = subjectNameOf(subject);
  return (
    <TouchableOpacity
      testID={`SearchEntityItem-${subject.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...toggleButtonState(selected)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.row, { borderBottomColor: colors.border }]}
    >
      <View style={styles.icon}>{iconUri ? <SubjectIcon uri={iconUri} /> : null}</View>
      <Text style={[stTextInter16, styles.name, { color: selected ? colors.primary : colors.text }]}>
        {name}
      </Text>
      {selected ? <CheckIcon color={colors.primary} /> : null}
      {hideArrow ? null : <ChevronIcon color={colors.border} />}
    </TouchableOpacity>
  );
}

/**
 * The icon box keeps its 20 by 20 size even without a picture, so the names of all rows start at
 * the same place.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 20, height: 20 },
  name: { flex: 1, marginStart: 14 },
});
