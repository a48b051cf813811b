/*
 * Draws the navigation rows of a foreign university and loads the one number they lack. The number
 * of specialities comes straight from the university passed in, while the comment count needs a
 * request, which an effect starts for each new university object. The reply is stored with the
 * object it was asked for, and the row shows it only while that same object is the prop. Pressing
 * a row pushes a screen with the id, the id and the specialities, or the whole university.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ForeignUniversityRetrieve } from '@/api/models';
import { commentThreads } from '@/api/services/commentThreads';
import { CardNavigateIcon } from '@/components/CardNavigateIcon';
import type { AppStackNavigation } from '@/navigation/types';
import { logError } from '@/services/logging';
import { stTextRoboto14, stTextRoboto16SemiBold } from '@/styles/text';
import type { AppColors } from '@/styles/theme';

import { CommentsIcon, ContactsIcon, GroupsIcon } from './CatalogueIcons';

type Props = { university: ForeignUniversityRetrieve; navigation: AppStackNavigation; colors: AppColors };

/** Specialities (with their number), contacts, and questions and answers (with the count once known). */
export function EduForeignUniversityViewActions({ university, navigation, colors }: Props) {
  const { t } = useTranslation();
  // The count carries its university, so after the prop changes the old number disappears on the
  // very next render, before a new reply arrives.
  const [comments, setComments] = useState<{ of: ForeignUniversityRetrieve; count: number }>();

  useEffect(() => {
    let live = true;
    // Only the reply's count is used. A rejected request is logged and the row simply stays
    // without a number.
    commentThreads.foreignUniversities.list(university.id, 1, 1).then(
      (reply) => {
        // The reply is treated as unknown in shape; a missing reply or a count that is not a
        // number ends up ignored.
        const count = (reply as { count?: unknown } | undefined)?.count;
        // A count of 0 is not stored, so the row shows no number rather than a zero.
        if (live && typeof count === 'number' && count > 0) setComments({ of: university, count });
      },
      (error: unknown) => logError('EduForeignUniversityViewActions', error),
    );
    // Runs on unmount and before the effect restarts, so a late reply for the previous university
    // cannot set state.
    return () => {
      live = false;
    };
  }, [university]);

  const specialties = university.specialties ?? [];
  // Tests for undefined, not for truthiness, so a university with no specialities still shows 0.
  const count = (value?: number) =>
    value !== undefined ? <Text style={[stTextRoboto14, { color: colors.muted }]}>{value}</Text> : undefined;
  const rowText = [stTextRoboto16SemiBold, { color: colors.text }];
  return (
    <View style={styles.block}>
      <CardNavigateIcon
        text={t('specialities')}
        icon={<GroupsIcon color={colors.text} />}
        containerRight={count(specialties.length)}
        colors={colors}
        textStyle={rowText}
        onPress={() =>
          navigation.push('EduForeignUniversitySpecialityListScreen', { id: university.id, specialties })
        }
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
        containerRight={count(comments?.of === university ? comments.count : undefined)}
        colors={colors}
        textStyle={rowText}
        onPress={() => navigation.push('EduForeignUniversityCommentListScreen', { id: university.id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 16, paddingHorizontal: 16 } });
