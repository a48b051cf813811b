/**
 * The details of a program group: its video, name, subjects, code, key facts,
 * grant footnote and description, the videos strip, the pass grades and the
 * rows that open its programs, universities and salaries.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { EduGroupRetrieve } from '@/api/models';
import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import { ChevronIcon } from '@/components/Icons/ChevronIcon';
import { InfoLine } from '@/components/InfoLine';
import { TextCollapsible } from '@/components/TextCollapsible';
import {
  getSubjectName,
  type GroupSubjectsOverride,
  overrideGroupId,
  type SubjectLike,
} from '@/services/format';
import { stContainerFlexHorizontal, stPaddingHorizontalDefault } from '@/styles';
import { stTextRoboto12, stTextRoboto14, stTextRoboto16, stTextRoboto22SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { ProgramsIcon, SalaryIcon, UniversitiesIcon } from './EduGroupIcons';
import { PassGradesTable } from './PassGradesTable';
import type { VideoTile } from './types';
import { VideoPlayer } from './VideoPlayer';
import { VideosList } from './VideosList';

export type EduGroupViewDetailsProps = {
  /**
   * May be absent: the text block and the grades are then left out, while the player, the strip
   * and the rows are still drawn from the other props.
   */
  group?: EduGroupRetrieve | null;
  /**
   * Used to turn the group's subject ids into names.
   */
  dictSubjects?: readonly SubjectLike[] | null;
  dictGroupSubjectsOverride?: readonly GroupSubjectsOverride[] | null;
  /**
   * Like the other two counts, it may be undefined, which leaves the number's place empty; a 0 is
   * shown as 0.
   */
  programCount?: number;
  univCount?: number;
  vacanciesCount?: number;
  /**
   * Like the other two handlers, it also decides whether its row exists: without it the row is not
   * drawn.
   */
  onPressPrograms?: () => void;
  onPressUniversities?: () => void;
  onPressSalaries?: () => void;
  /** opens the videos of the strip; without it the strip is not drawn */
  navigation?: {
    /**
     * The pressed tile is passed on whole as the route's params.
     */
    navigate(route: 'EduGroupVideoScreen', params: VideoTile): void;
    navigate(route: 'EduGroupVideoListScreen', params: { videos: VideoTile[] }): void;
  };
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** "Предметы: Математика, Физика"; the second name only when the group has a second subject. */
export function subjectsLine(
  group: EduGroupRetrieve,
  subjects: readonly SubjectLike[] | null | undefined,
  overrides: readonly GroupSubjectsOverride[] | null | undefined,
): string {
  // The subject ids are read from this result and not from the group, so that an override takes
  // effect. The function returns the names alone; the label and colon are added where the line is
  // drawn.
  const pair = overrideGroupId(overrides, group);
  // An unknown subject gives an empty string, so the line never contains the word "undefined".
  const first = getSubjectName(subjects, pair.subject_1_id) ?? '';
  // An absent or zero id skips the lookup, so no name is searched for a subject the group does not
  // have.
  const second = pair.subject_2_id ? getSubjectName(subjects, pair.subject_2_id) : undefined;
  // With both names found the result is "Математика, Физика"; with no second id, or an id without
  // a name, it is "Математика" with no trailing comma.
  return second ? `${first}, ${second}` : first;
}

/**
 * Keeps no state and loads nothing: counts and dictionaries arrive as props, and the drawing fills
 * in as the parent supplies them.
 */
export function EduGroupViewDetails({
  group,
  dictSubjects,
  dictGroupSubjectsOverride,
  programCount,
  univCount,
  vacanciesCount,
  onPressPrograms,
  onPressUniversities,
  onPressSalaries,
  navigation,
  colors = themeLight.colors,
  style,
}: EduGroupViewDetailsProps) {
  const { t } = useTranslation();
  // Shared by the subjects and code lines, which keeps their colour and spacing the same.
  const muted = [stTextRoboto14, styles.line, { color: colors.muted }];

  // The label is used twice: as the translation key for the text and, untranslated, in the testId,
  // which therefore stays the same in every language. An undefined count becomes an empty text, so
  // the chevron stays in its place whether or not the number is known.
  const row = (label: string, count: number | undefined, icon: ReactNode, onPress?: () => void) =>
    onPress ? (
      <CardNavigateIcon
        testId={`EduGroupRow-${label}`}
        text={t(label)}
        icon={icon}
        onPress={onPress}
        colors={colors}
        containerRight={
          <View style={stContainerFlexHorizontal}>
            <Text style={[stTextRoboto16, styles.count, { color: colors.muted }]}>
              {count === undefined ? '' : String(count)}
            </Text>
            <ChevronIcon color={colors.border} />
          </View>
        }
      />
    ) : null;

  // The facts are tested for truthiness, so a grant count or minimum grade of 0 hides its line
  // just as a missing one does. The footnote's background is the primary colour with the alpha
  // digits 0F appended, about 6 percent opacity, which works only while that colour is written as
  // six hex digits. The grades table needs a non-empty array; the Array.isArray test also keeps
  // out a value of another type. The asterisk note shares the minimum grade's condition, so it
  // never stands without the line it explains.
  return (
    <View testID="EduGroupViewDetails" style={style}>
      <VideoPlayer group={group} colors={colors} />
      {group ? (
        <View style={[stPaddingHorizontalDefault, styles.head]}>
          <Text style={[stTextRoboto22SemiBold, { color: colors.text }]}>{group.name}</Text>
          <Text style={muted}>
            {`${t('subjects')}: ${subjectsLine(group, dictSubjects, dictGroupSubjectsOverride)}`}
          </Text>
          <Text style={muted}>{`${t('group_code')}: ${group.code ?? ''}`}</Text>
          {group.employment_rate ? (
            <InfoLine
              title={t('demand')}
              value={group.employment_rate.label}
              colors={colors}
              style={styles.info}
            />
          ) : null}
          {group.grant_cnt ? (
            <InfoLine
              title={t('grants_amount')}
              value={group.grant_cnt}
              colors={colors}
              style={styles.info}
            />
          ) : null}
          {group.min_uni_edu_group_grade ? (
            <>
              <InfoLine
                title={t('min_uni_edu_group_grade', { name: group.uni_short_name ?? '' })}
                value={group.min_uni_edu_group_grade}
                colors={colors}
                style={styles.info}
              />
              <Text style={[stTextRoboto12, styles.line, { color: colors.muted }]}>
                <Text style={{ color: colors.primary }}>*</Text> {t('min_uni_edu_group_grade_note')}
              </Text>
            </>
          ) : null}
          <View style={[styles.footnote, { backgroundColor: `${colors.primary}0F` }]}>
            <Text style={[stTextRoboto12, { color: colors.primary }]}>{t('grant_footnote')}</Text>
          </View>
          {group.description ? (
            <TextCollapsible colors={colors} style={[styles.description, { color: colors.dark }]}>
              {group.description}
            </TextCollapsible>
          ) : null}
        </View>
      ) : null}
      {navigation ? (
        <VideosList
          group={group}
          onPressVideo={(tile) => navigation.navigate('EduGroupVideoScreen', tile)}
          onPressShowAll={(videos) => navigation.navigate('EduGroupVideoListScreen', { videos })}
          colors={colors}
        />
      ) : null}
      {group && Array.isArray(group.scores_by_year) && group.scores_by_year.length > 0 ? (
        <View style={styles.scores}>
          <PassGradesTable group={group} colors={colors} />
        </View>
      ) : null}
      <View style={stPaddingHorizontalDefault}>
        {row('programs', programCount, <ProgramsIcon color={colors.text} />, onPressPrograms)}
        {row('universities', univCount, <UniversitiesIcon color={colors.text} />, onPressUniversities)}
        {row('group_salary', vacanciesCount, <SalaryIcon color={colors.text} />, onPressSalaries)}
      </View>
    </View>
  );
}

/**
 * Vertical gaps are top margins on the optional parts themselves, so a part that is not drawn
 * leaves no empty space behind.
 */
const styles = StyleSheet.create({
  head: { paddingTop: 16 },
  line: { marginTop: 6 },
  info: { marginTop: 12 },
  footnote: { marginTop: 16, padding: 12, borderRadius: 8 },
  description: { marginTop: 16, lineHeight: 20 },
  scores: { marginTop: 8 },
  count: { marginEnd: 4 },
});
