/*
 * Shows the two chosen subjects side by side with a button that clears them. The pair arrives as
 * ids; each id is looked up in `subjects`, and the record found goes to a `Chip`, which adds the
 * name and the picture. Nothing is stored here: chip presses and the clear press go straight to
 * the caller, who changes the pair.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Subject } from '@/api/models';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { subjectById, subjectNameOf, subjectPicOf } from '@/domain/search/searchProtocol';
import { hitArea, iconHitBox } from '@/styles/hitArea';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { SubjectIcon } from './SubjectIcon';

export type SearchSecondTimeStartDetailsProps = {
  subjects: readonly Subject[];
  /**
   * Ids, not records: they have to be looked up in `subjects` before a name can be shown.
   */
  selectedSubjects?: { subject_1?: number | null; subject_2?: number | null } | null;
  /**
   * Left untyped here and only handed on to `subjectPicOf`, which finds the picture for an id.
   */
  subjectPics?: unknown;
  /**
   * Receives the id of the subject the chip shows at the moment of the press.
   */
  onPressSubject1?: (id: number) => void;
  onPressSubject2?: (id: number) => void;
  onPressClear?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * One half of the pair. The outer touchable is the tap area and the inner view is the visible
 * pill, so the area can be taller than what is drawn.
 */
function Chip({
  subject,
  pics,
  onPress,
  colors,
  testID,
}: {
  /**
   * Undefined while the pair has no such subject; the chip is still drawn and keeps its place in
   * the row.
   */
  subject?: Subject;
  pics: unknown;
  onPress?: (id: number) => void;
  colors: AppColors;
  testID: string;
}) {
  // Without a picture the icon is left out altogether, and the name starts at the chip's padding.
  const icon = subjectPicOf(pics, subject?.id);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subjectNameOf(subject)}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={() => {
        // A chip without a subject has no id to report, so its press does nothing.
        if (subject) onPress?.(subject.id);
      }}
      style={styles.chipArea}
    >
      <View style={[stContainerFlexHorizontal, styles.chip, { backgroundColor: colors.gray }]}>
        {icon ? <SubjectIcon uri={icon} style={styles.icon} /> : null}
        <Text numberOfLines={1} style={[stTextInter14SemiBold, styles.name, { color: colors.text }]}>
          {subjectNameOf(subject)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The chosen pair as two chips, each reopening the subject choice, and a clear button. */
export function SearchSecondTimeStartDetails({
  subjects,
  selectedSubjects,
  subjectPics,
  onPressSubject1,
  onPressSubject2,
  onPressClear,
  colors = themeLight.colors,
  style,
}: SearchSecondTimeStartDetailsProps) {
  // Needed only for the clear button's spoken label, as that button shows just a cross.
  const { t } = useTranslation();
  return (
    <View testID="SearchSecondTimeStartDetails" style={[stContainerFlexHorizontal, styles.row, style]}>
      <Chip
        testID="SubjectChip1"
        subject={subjectById(subjects, selectedSubjects?.subject_1)}
        pics={subjectPics}
        onPress={onPressSubject1}
        colors={colors}
      />
      <Chip
        testID="SubjectChip2"
        subject={subjectById(subjects, selectedSubjects?.subject_2)}
        pics={subjectPics}
        onPress={onPressSubject2}
        colors={colors}
      />
      <TouchableOpacity
        testID="SubjectChipsClear"
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPressClear}
        style={styles.clearArea}
      >
        <View style={[styles.clear, { backgroundColor: colors.gray }]}>
          <CrossIcon color={colors.text} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The drawn height shared by the chips, the clear button and both tap areas; changing it here
 * keeps them in step. The corner radius of 20 is half of it and has to be changed along with it to
 * keep the ends round.
 */
const CHIP_HEIGHT = 40;

/**
 * `flex: 1` on both chip areas splits the width left by the clear button evenly, whatever the
 * length of the names, and each name is cut to one line inside its chip.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  // chips and the clear button are drawn 40 high inside 44-point touch areas
  chipArea: { ...hitArea({ height: CHIP_HEIGHT }), flex: 1 },
  chip: { height: CHIP_HEIGHT, borderRadius: 20, paddingHorizontal: 12 },
  clearArea: iconHitBox(CHIP_HEIGHT),
  icon: { marginEnd: 8 },
  name: { flex: 1 },
  clear: {
    width: CHIP_HEIGHT,
    height: CHIP_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
