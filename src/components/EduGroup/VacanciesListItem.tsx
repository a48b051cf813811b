/*
 * Draws one vacancy as a card, leaving out the salary, employer, city, description or link when
 * the record has none. The description is HTML and goes to `HtmlView` with a width worked out from
 * the window, while the other fields are plain text. The publication day stays in the bottom row
 * whether or not there is a link.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { Vacancy } from '@/api/models';
import { HtmlView } from '@/components/HtmlView';
import { getDayMonth } from '@/services/dates';
import { getSalaryString } from '@/services/format';
import { openExternal } from '@/services/openExternal';
import { stContainerFlexHorizontal } from '@/styles/layout';
import {
  stTextRoboto12,
  stTextRoboto14,
  stTextRoboto16,
  stTextRoboto18SemiBold,
  stTextUppercase,
} from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/** The job site's own blue, kept for its vacancy titles and buttons in both themes. */
const JOB_SITE_BLUE = '#3a88dd';
/**
 * Fixed rather than taken from the theme, because the button behind this text keeps its blue in
 * both themes.
 */
const WHITE = '#FFFFFF';
/**
 * Used only to work out the description's width. The card sets no side padding itself, so the list
 * around it has to leave 16 points on each side for the two to match.
 */
const SIDE_PADDING = 16;
/** The description's font, one of the app's bundled faces. */
const BODY_FONT = 'Inter-Regular';
/**
 * Built once for the module, like the tag styles below, so each render hands `HtmlView` the same
 * objects.
 */
const BODY_FONTS = [BODY_FONT];
const BODY_TAGS = { p: { marginTop: 0, marginBottom: 8 }, ul: { marginTop: 0, marginBottom: 8 } };

/**
 * `memo` compares these props by reference: a `style` object written inline by the parent is new
 * each time and makes the card render again.
 */
export type VacanciesListItemProps = { vacancy: Vacancy; colors?: AppColors; style?: StyleProp<ViewStyle> };

/** A vacancy card: title, salary, employer, city, description, publication day and the link to the posting. */
export const VacanciesListItem = memo(function VacanciesListItem({
  vacancy,
  colors = themeLight.colors,
  style,
}: VacanciesListItemProps) {
  const { t } = useTranslation();
  // Follows rotation: a window 390 wide gives the description 390 - 2 * 16 = 358.
  const { width } = useWindowDimensions();
  // One bound is enough to ask for the text. When both are 0, null or missing, the salary is an
  // empty string and its line is dropped.
  const salary = vacancy.salary_from || vacancy.salary_to ? getSalaryString(vacancy) : '';
  return (
    <View testID="VacanciesListItem" style={[styles.card, style]}>
      <Text style={[stTextRoboto18SemiBold, { color: JOB_SITE_BLUE }]}>{vacancy.name}</Text>
      {salary ? (
        <Text testID="VacancySalary" style={[stTextRoboto16, styles.line, { color: colors.text }]}>
          {salary}
        </Text>
      ) : null}
      {vacancy.employer ? (
        <Text style={[stTextRoboto12, styles.line, { color: colors.muted }]}>{vacancy.employer}</Text>
      ) : null}
      {vacancy.city ? <Text style={[stTextRoboto12, { color: colors.muted }]}>{vacancy.city}</Text> : null}
      {vacancy.body ? (
        <View testID="VacancyBody" style={styles.line}>
          <HtmlView
            html={vacancy.body}
            contentWidth={width - 2 * SIDE_PADDING}
            systemFonts={BODY_FONTS}
            tagsStyles={BODY_TAGS}
            baseStyle={{ fontFamily: BODY_FONT, fontSize: 12, lineHeight: 16, color: colors.text }}
          />
        </View>
      ) : null}
      <View style={[stContainerFlexHorizontal, styles.bottom]}>
        <Text style={[stTextRoboto14, styles.day, { color: colors.muted }]}>
          {getDayMonth(vacancy.published_at)}
        </Text>
        {vacancy.web_link ? (
          <TouchableOpacity
            testID="VacancyShowMore"
            accessibilityRole="link"
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => void openExternal(vacancy.web_link)}
            style={styles.more}
          >
            <Text style={[stTextRoboto14, stTextUppercase, { color: WHITE }]}>{t('show_more')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * `day` takes the free width, which keeps the button at the far edge of the bottom row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  line: { marginTop: 6 },
  bottom: { marginTop: 12, justifyContent: 'space-between' },
  day: { flex: 1 },
  more: {
    minWidth: 128,
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: JOB_SITE_BLUE,
  },
});
