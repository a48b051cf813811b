/**
 * The all-specialties filter being edited: two subject rows and a button
 * that shows how many groups the draft matches, counted live.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Subject } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { subjectById, subjectNameOf, subjectPicOf } from '@/domain/search/searchProtocol';
import { logError } from '@/services/logging';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextInter12SemiBold, stTextInter14, stTextInter14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { SubjectIcon } from './SubjectIcon';

/**
 * What one subject row needs to draw itself; the name and the picture arrive already looked up.
 */
export type SpecialtyFilterSubjectProps = {
  /**
   * Drawn in the circle when there is no picture, and also part of the row's test id.
   */
  num: 1 | 2;
  subjectName?: string;
  subjectIcon?: ReactNode;
  placeholder?: string;
  onPress?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * One pressable subject row, drawn purely from its props. The picture and the name are decided
 * separately, so a chosen subject without a picture shows its name beside the numbered circle.
 */
export function SpecialtyFilterSubject({
  num,
  subjectName,
  subjectIcon,
  placeholder,
  onPress,
  colors = themeLight.colors,
  style,
}: SpecialtyFilterSubjectProps) {
  // `??` falls back to the circle only for null or undefined, while an empty name falls back to
  // the muted placeholder.
  return (
    <TouchableOpacity
      testID={`SpecialtyFilterSubject${num}`}
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.subject, { backgroundColor: colors.gray }, style]}
    >
      {subjectIcon ?? (
        <View style={[styles.num, { borderColor: colors.muted }]}>
          <Text style={[stTextInter12SemiBold, { color: colors.muted }]}>{num}</Text>
        </View>
      )}
      {subjectName ? (
        <Text numberOfLines={1} style={[stTextInter14SemiBold, styles.name, { color: colors.text }]}>
          {subjectName}
        </Text>
      ) : (
        <Text numberOfLines={1} style={[stTextInter14, styles.name, { color: colors.muted }]}>
          {placeholder}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The pair being edited. Either id may be missing, and a missing draft counts as one with neither
 * subject.
 */
export type SpecialtyFilterDraft = { subject_1?: number; subject_2?: number } | null | undefined;

/**
 * The caller owns the draft: presses are only reported, and a new choice comes back through
 * `selectedSubjects`.
 */
export type SpecialtyFilterProps = {
  subjects: readonly Subject[];
  subjectPics?: unknown;
  selectedSubjects?: SpecialtyFilterDraft;
  onPressSubject1?: () => void;
  onPressSubject2?: () => void;
  onPressSubmit?: () => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws the draft and keeps just one piece of state, the last count with the key of the draft it
 * belongs to. Comparing that key with the current draft's tells whether a count is still running,
 * so no separate loading flag can fall out of step.
 */
export function SpecialtyFilter({
  subjects,
  subjectPics,
  selectedSubjects,
  onPressSubject1,
  onPressSubject2,
  onPressSubmit,
  colors = themeLight.colors,
  style,
}: SpecialtyFilterProps) {
  const { t } = useTranslation();
  const first = selectedSubjects?.subject_1;
  const second = selectedSubjects?.subject_2;
  // The separator keeps different pairs apart: 1 and 23 give `1|23`, while 12 and 3 give `12|3`.
  // An empty draft gives `|`, which differs from the initial empty key, so the first render
  // already shows as counting.
  const draftKey = `${first ?? ''}|${second ?? ''}`;
  // the draft counted last and its count; a failed count keeps the previous figure
  const [counted, setCounted] = useState({ key: '', count: 0 });
  // True from the very render in which the draft changes, before the effect has sent its request.
  const counting = counted.key !== draftKey;
  const count = counted.count;

  // A newer draft cancels the count of the older one, so the button never shows a stale count.
  useEffect(() => {
    // Belongs to this run of the effect alone; the cleanup turns it off, and the handlers below
    // then leave the state alone.
    let current = true;
    // Sends both subject ids, with undefined for one not chosen. Only the reply's `count` is used.
    const call = GroupsService.groupsList(
      undefined,
      first,
      second,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      1,
      1,
    );
    call
      .then((reply) => {
        // A reply without a numeric count is not stored; `finally` then ends the counting with the
        // old figure.
        if (current && reply && typeof reply.count === 'number')
          setCounted({ key: draftKey, count: reply.count });
      })
      .catch((error: unknown) => {
        // A request cancelled by the cleanup isn't logged as an error.
        if (current) logError('SpecialtyFilter', error);
      })
      .finally(() => {
        // Ends the counting when no new count was stored. If `3|` gave 40 and the count for `3|5`
        // fails, the state becomes key `3|5` with count 40, and the button can be pressed again.
        // After a success the key already matches, and returning the same object causes no further
        // render. The updater form is needed because `counted` in this closure may be out of date.
        if (current)
          setCounted((last) => (last.key === draftKey ? last : { key: draftKey, count: last.count }));
      });
    // Runs when the draft changes and on unmount. The flag is cleared before the cancel, so
    // whatever the cancelled call still reports is ignored.
    return () => {
      current = false;
      call.cancel();
    };
  }, [first, second, draftKey]);

  // Turns an id into a drawn row. An id that finds no subject looks like an empty row, with the
  // placeholder and the number, even if a picture exists for it.
  const row = (num: 1 | 2, id: number | undefined, placeholder: string, onPress?: () => void) => {
    const subject = subjectById(subjects, id);
    const icon = subjectPicOf(subjectPics, id);
    return (
      <SpecialtyFilterSubject
        num={num}
        subjectName={subject ? subjectNameOf(subject) : undefined}
        subjectIcon={subject && icon ? <SubjectIcon uri={icon} /> : undefined}
        placeholder={placeholder}
        onPress={onPress}
        colors={colors}
        style={num === 2 ? styles.second : undefined}
      />
    );
  };

  return (
    <View testID="SpecialtyFilter" style={[styles.body, style]}>
      {row(1, first, t('specialties_filter_subject_1_hint'), onPressSubject1)}
      {row(2, second, t('specialties_filter_subject_2_hint'), onPressSubject2)}
      <ButtonCustom
        testId="SpecialtyFilterSubmit"
        style={styles.submit}
        isLoading={counting}
        title={counting ? t('specialties_filter_submit_plug') : t('specialties_filter_submit_btn', { count })}
        accessibilityLabel={
          counting ? t('specialties_filter_submit_plug') : t('specialties_filter_submit_btn', { count })
        }
        colors={colors}
        onPress={() => {
          // A press while counting is dropped, so the caller gets a submit only once the count for
          // the current draft has ended.
          if (!counting) onPressSubmit?.();
        }}
      />
    </View>
  );
}

/**
 * The submit button's automatic top margin takes up the free height and pushes it to the bottom of
 * the body, which needs the body's `flex: 1`.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  subject: { height: 48, borderRadius: 10, paddingHorizontal: 14 },
  second: { marginTop: 8 },
  num: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginStart: 12 },
  submit: { marginTop: 'auto' },
});
