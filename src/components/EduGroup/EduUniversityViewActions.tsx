/*
 * Draws a university's navigation rows and fills in two of their numbers from the server. An
 * effect starts both requests side by side for each new university object, and each reply is
 * merged into one shared state on its own, in whichever order they arrive. That state remembers
 * which university it belongs to, and rendering ignores it once the prop is another object. The
 * rows work from the start, since pressing them needs only the university itself.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { UniversityRetrieve } from '@/api/models';
import { commentThreads } from '@/api/services/commentThreads';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import type { AppStackNavigation } from '@/navigation/types';
import { logError } from '@/services/logging';
import { stTextRoboto14, stTextRoboto16SemiBold } from '@/styles/text';
import { type AppColors, themeLight } from '@/styles/theme';

import { CommentsIcon, ContactsIcon, GroupsIcon } from './CatalogueIcons';

type Props = {
  university: UniversityRetrieve;
  navigation: AppStackNavigation;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/**
 * Reduces a reply of unknown shape to a positive number or undefined. A count of 12 gives 12; 0, a
 * count sent as text and a missing reply all give undefined, so the row shows no number.
 */
const countOf = (reply: unknown): number | undefined => {
  const count = (reply as { count?: unknown } | undefined)?.count;
  return typeof count === 'number' && count > 0 ? count : undefined;
};

/** Three rows: program groups (with the program count), contacts, questions and answers (with the count). */
export function EduUniversityViewActions({
  university,
  navigation,
  colors = themeLight.colors,
  style,
}: Props) {
  const { t } = useTranslation();
  // One object for both counts, tagged with its university, so they go out of date together.
  const [counts, setCounts] = useState<{ of?: UniversityRetrieve; programs?: number; comments?: number }>({});

  useEffect(() => {
    // Without an id there is nothing to ask for; the rows are drawn without numbers.
    if (!university.id) return;
    let live = true;
    // Takes the name of the count and returns the reply handler for it, so both requests share the
    // same checks and merging.
    const hold = (key: 'programs' | 'comments') => (reply: unknown) => {
      const count = countOf(reply);
      // The update builds on the current state, so the second reply keeps the first: programs 40
      // and then comments 7 give both. If the state still belongs to another university, its
      // counts are dropped instead of being mixed in.
      if (live && count !== undefined)
        setCounts((current) => ({
          ...(current.of === university ? current : {}),
          of: university,
          [key]: count,
        }));
    };
    // Passed separately to each request, so one failing is logged and does not hold back the
    // other's number.
    const fail = (error: unknown) => logError('EduUniversityViewActions', error);
    UniversitiesService.universitiesPrograms(university.id).then(hold('programs'), fail);
    commentThreads.universities.list(university.id, 1, 1).then(hold('comments'), fail);
    // Replies that arrive after unmounting or after a change of university are then ignored.
    return () => {
      live = false;
    };
  }, [university]);

  // Counts of a previous university are hidden in the same render in which the prop changes,
  // before the effect has asked for new ones.
  const held = counts.of === university ? counts : {};
  const count = (value?: number) =>
    value !== undefined ? <Text style={[stTextRoboto14, { color: colors.muted }]}>{value}</Text> : undefined;
  const rowText = [stTextRoboto16SemiBold, { color: colors.text }];
  return (
    <View style={style}>
      <CardNavigateIcon
        text={t('specialities')}
        icon={<GroupsIcon color={colors.text} />}
        containerRight={count(held.programs)}
        colors={colors}
        textStyle={rowText}
        onPress={() => navigation.push('EduUniversityGroupListScreen', { id: university.id })}
      />
      <CardNavigateIcon
        text={t('contact_info')}
        icon={<ContactsIcon color={colors.text} />}
        colors={colors}
        textStyle={rowText}
        onPress={() => navigation.push('EduUniversityContactsScreen', { university })}
      />
      <CardNavigateIcon
        text={t('comments')}
        icon={<CommentsIcon color={colors.text} />}
        containerRight={count(held.comments)}
        colors={colors}
        textStyle={rowText}
        onPress={() => navigation.push('EduUniversityCommentListScreen', { id: university.id })}
      />
    </View>
  );
}

/**
 * The component's root applies only its style prop, so this margin takes effect where a caller
 * passes it in.
 */
export const actionStyles = StyleSheet.create({ block: { marginTop: 16 } });
