/** The occupations a group leads to, each with its open vacancies, from the job-listing site. */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Occupation } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { NothingFoundPicture } from '@/components/EduGroup/EduGroupIcons';
import { occupationLabel, OccupationsListItem } from '@/components/EduGroup/OccupationsListItem';
import { LoadFailed } from '@/components/LoadFailed';
import { OccupationsListSkeleton } from '@/components/Skeletons/SkeletonCover';
import { useSkeletonFade } from '@/components/Skeletons/useSkeletonFade';
import { Settings } from '@/config/settings';
import type { AppStackScreenProps } from '@/navigation/types';
import { i18nHasOwnKey } from '@/services/i18n';
import { openExternal } from '@/services/openExternal';
import { stCenter, stFlex, stPaddingHorizontalDefault, stTextAlignCenter } from '@/styles';
import { stTextRoboto14, stTextRoboto16SemiBold } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

import { useListReply } from './useListReply';

/**
 * Names the screen for the list hook and doubles as the testID of its root view.
 */
const TAG = 'EduGroupViewOccupationsScreen';
/** The skeleton leaves the credit paragraph visible. */
const SKELETON_TOP = 83;

/** Opens an address of the job-listing site outside the app; an empty one does nothing. */
export function openJobSite(url?: string | null): void {
  // The result is deliberately not awaited; void marks that for a caller that has nothing to do
  // with it.
  if (url) void openExternal(url);
}

/**
 * One request brings the whole list, with no paging. Three pieces are prepared first: the credit
 * as list header, the empty or failed content, and the skeleton laid over the list while it is
 * shown. Pressing an occupation passes its id, label and search address on to the vacancies
 * screen.
 */
export function EduGroupViewOccupationsScreen({
  navigation,
  route,
}: AppStackScreenProps<'EduGroupViewOccupationsScreen'>) {
  const { groupId } = route.params;
  const { t } = useTranslation();
  const colors = useAppColors();
  // Provides both the flag that shows the skeleton and the opacity that fades it; its fade
  // function is handed to the list hook below.
  const skeleton = useSkeletonFade();
  const { items, failed, retry } = useListReply<Occupation>(
    TAG,
    () => GroupsService.groupsVacanciesList(groupId),
    skeleton.fade,
  );

  const credit = (
    <Text
      testID="JobSiteCredit"
      style={[stTextRoboto14, stPaddingHorizontalDefault, styles.credit, { color: colors.text }]}
    >
      {t('occupations_screen_text1')}{' '}
      <Text
        testID="JobSiteLink"
        accessibilityRole="link"
        onPress={() => openJobSite(`https://${Settings.JOB_SITE_HOST}`)}
        style={[styles.link, { color: colors.primary }]}
      >
        {Settings.JOB_SITE_HOST}
      </Text>
      {i18nHasOwnKey('occupations_screen_text2') ? t('occupations_screen_text2') : ''}
    </Text>
  );

  // A failed read and an empty result both leave the list without rows, so the failed flag decides
  // between a retry and the "not found" picture.
  const empty = failed ? (
    <LoadFailed onRetry={retry} colors={colors} />
  ) : (
    <View style={[stCenter, styles.empty]}>
      <NothingFoundPicture color={colors.muted} />
      <Text style={[stTextRoboto16SemiBold, stTextAlignCenter, styles.emptyText, { color: colors.text }]}>
        {t('vacancies_not_found')}
      </Text>
    </View>
  );

  // While the skeleton is shown the empty component is null; otherwise "not found" would appear
  // behind it before the reply is in. The key falls back to the index for an item without an id.
  // The separator draws its line inside a padded wrapper, so the line starts and ends level with
  // the row content.
  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        ListHeaderComponent={credit}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => (
          <View style={[stPaddingHorizontalDefault]}>
            <View style={[styles.rule, { backgroundColor: colors.border }]} />
          </View>
        )}
        renderItem={({ item }) => (
          <OccupationsListItem
            occupation={item}
            colors={colors}
            style={stPaddingHorizontalDefault}
            onPress={() =>
              navigation.navigate('EduGroupViewVacanciesScreen', {
                groupId,
                vacancyId: item.id,
                title: occupationLabel(item),
                searchUrl: item.search_url,
              })
            }
          />
        )}
        ListEmptyComponent={skeleton.shown ? null : empty}
      />
      {skeleton.shown ? (
        <OccupationsListSkeleton colors={colors} style={[styles.skeleton, { opacity: skeleton.opacity }]} />
      ) : null}
    </View>
  );
}

/**
 * The content's flexGrow lets the container fill the screen even without rows, which gives the
 * flex of the empty style room to center its picture.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  credit: { paddingTop: 16, paddingBottom: 8, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
  rule: { height: 0.5 },
  empty: { flex: 1, paddingVertical: 48 },
  emptyText: { marginTop: 16 },
  skeleton: { top: SKELETON_TOP },
});
