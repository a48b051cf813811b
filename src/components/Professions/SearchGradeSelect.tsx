/*
 * Shows a grade as a large number above a slider that moves in whole steps. The grade is held by
 * the caller: dragging reports through `setValue`, and the number changes only when the new
 * `value` comes back as a prop. Releasing the thumb reports separately through
 * `onValuesChangeFinish`, so a caller can follow the drag cheaply and do heavier work once at the
 * end. The limits are worked out from the subject pair on each render.
 */
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SubjectPair } from '@/api/models';
import { DEFAULT_GRADE, gradeSliderBounds } from '@/domain/search/searchProtocol';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter14, stTextInter40SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

export type SearchGradeSelectProps = {
  value?: number;
  /** each new value while dragging */
  setValue?: (value: number) => void;
  /** the slider's values on release */
  onValuesChangeFinish?: (values: number[]) => void;
  /**
   * Used only to work out the slider's limits; either subject may still be missing.
   */
  selectedSubjects?: Partial<SubjectPair> | null;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** The expected UNT grade: a caption, the value and a slider bounded by the subject pair. */
export function SearchGradeSelect({
  value = DEFAULT_GRADE,
  setValue,
  onValuesChangeFinish,
  selectedSubjects,
  colors = themeLight.colors,
  style,
}: SearchGradeSelectProps) {
  const { t } = useTranslation();
  // A new pair can move the limits while `value` stays as it was, since nothing here reports a
  // corrected grade to the caller.
  const { min, max } = gradeSliderBounds(selectedSubjects);
  // The caption is shown as translated, but its label has each run of white space, line breaks
  // included, reduced to one space. On release the single value is wrapped in an array, so a grade
  // of 95 arrives as `[95]`.
  return (
    <View testID="SearchGradeSelect" style={style}>
      <View style={[stContainerFlexHorizontal, styles.top]}>
        <Text style={[stTextInter14, styles.caption, { color: colors.muted }]} numberOfLines={2}>
          {t('your_possible_unt_grade')}
        </Text>
        <Text testID="SearchGradeValue" style={[stTextInter40SemiBold, { color: colors.text }]}>
          {value}
        </Text>
      </View>
      <Slider
        testID="SearchGradeSlider"
        accessibilityLabel={t('your_possible_unt_grade').replace(/\s+/g, ' ')}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        style={styles.slider}
        value={value}
        minimumValue={min}
        maximumValue={max}
        step={1}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.border}
        thumbTintColor={colors.primary}
        onValueChange={(next) => {
          // the browser's slider can report a drag past the track's end as no number
          if (next && Number.isFinite(next)) setValue?.(next);
        }}
        onSlidingComplete={(released) => onValuesChangeFinish?.([released])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'space-between' },
  caption: { flex: 1 },
  slider: { width: '100%', height: 48, marginTop: 8 },
});
