/** The current vacancies of one occupation, with the way to the rest on the job-listing site. */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Vacancy } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { ButtonCustom } from '@/components/ButtonCustom';
import { VacanciesListItem } from '@/components/EduGroup/VacanciesListItem';
import { LoadFailed } from '@/components/LoadFailed';
import { VacanciesListSkeleton } from '@/components/Skeletons/SkeletonCover';
import { useSkeletonFade } from '@/components/Skeletons/useSkeletonFade';
import { Settings } from '@/config/settings';
import type { AppStackScreenProps } from '@/navigation/types';
import { stFlex, stPaddingBottomOverscroll, stPaddingHorizontalDefault, stTextAlignCenter } from '@/styles';
import { stTextInter14, stTextRoboto12 } from '@/styles/text';
import { useAppColors } from '@/styles/useAppColors';

import { openJobSite } from './EduGroupViewOccupationsScreen';
import { useListReply } from './useListReply';

/**
 * The one name serves both the list hook and the root view's testID.
 */
const TAG = 'EduGroupViewVacanciesScreen';

/**
 * The vacancies come from a request for the group and vacancy in the route, while the way to the
 * job site needs only searchUrl, which is already in the params. The two don't depend on each
 * other, so the footer works before the reply arrives and after it fails.
 */
export function EduGroupViewVacanciesScreen({ route }: AppStackScreenProps<'EduGroupViewVacanciesScreen'>) {
  const { groupId, vacancyId, searchUrl } = route.params;
  const { t } = useTranslation();
  const colors = useAppColors();
  const skeleton = useSkeletonFade();
  // The read is passed as a function and not as a started request, so that pressing retry can lead
  // to a new one. The hook also gets skeleton.fade, and the same skeleton object decides below
  // whether the cover is still drawn.
  const { items, failed, retry } = useListReply<Vacancy>(
    TAG,
    () => GroupsService.groupsVacanciesRead(groupId, vacancyId),
    skeleton.fade,
  );
  const openRest = () => openJobSite(searchUrl);

  // As the list's footer this is drawn under an empty or failed list too. The explicit {' '}
  // pieces keep the spaces around the link, since JSX drops whitespace at line breaks.
  const footer = (
    <View style={[styles.footer, { borderTopColor: colors.border }]}>
      <ButtonCustom testId="view_rest" title={t('view_rest')} onPress={openRest} colors={colors} />
      <Text style={[stTextRoboto12, stTextAlignCenter, styles.footerText, { color: colors.text }]}>
        {t('vacancies_list_footer_text1')}{' '}
        <Text
          testID="JobSiteSearchLink"
          accessibilityRole="link"
          onPress={openRest}
          style={[stTextInter14, styles.link, { color: colors.primary }]}
        >
          {`'${Settings.JOB_SITE_HOST}'`}
        </Text>{' '}
        {t('vacancies_list_footer_text2')}
      </Text>
    </View>
  );

  // The skeleton comes after the list so that it lies on top. LoadFailed waits until the skeleton
  // has gone, and an empty reply that did not fail shows just the footer. Keys use || so that an
  // empty web_link also falls back to the position: the third row without a link becomes
  // vacancy-2.
  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => item?.web_link || `vacancy-${index}`}
        contentContainerStyle={[stPaddingHorizontalDefault, stPaddingBottomOverscroll]}
        ItemSeparatorComponent={() => <View style={[styles.rule, { backgroundColor: colors.border }]} />}
        renderItem={({ item }) => <VacanciesListItem vacancy={item} colors={colors} />}
        ListEmptyComponent={failed && !skeleton.shown ? <LoadFailed onRetry={retry} colors={colors} /> : null}
        ListFooterComponent={footer}
      />
      {skeleton.shown ? (
        <VacanciesListSkeleton colors={colors} style={{ opacity: skeleton.opacity }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 0.5 },
  footer: { borderTopWidth: 0.5, paddingVertical: 50 },
  footerText: { marginTop: 16, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
