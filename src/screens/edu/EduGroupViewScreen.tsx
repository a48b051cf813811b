/**
 * The page of one program group: its details at the head of its question
 * thread, the bookmark and share buttons, and the counts of its programs,
 * universities and occupations.
 */
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EduGroupRetrieve } from '@/api/models';
import { GroupsService } from '@/api/services/GroupsService';
import { bindThread } from '@/api/services/threadBindings';
import { CommentList } from '@/components/Comments/CommentList';
import { EduGroupHeaderButtons } from '@/components/EduGroup/EduGroupHeaderButtons';
import {
  EduGroupViewDetails,
  type EduGroupViewDetailsProps,
} from '@/components/EduGroup/EduGroupViewDetails';
import { shareGroup } from '@/components/EduGroup/shareGroup';
import { useGroupBookmark } from '@/components/EduGroup/useGroupBookmark';
import { LoaderFull } from '@/components/LoaderFull';
import { RecordStatus } from '@/components/RecordStatus';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { hasNumericId, useRecord } from '@/hooks/useRecord';
import type { AppStackScreenProps } from '@/navigation/types';
import { trackGroupCode } from '@/services/analytics';
import type { GroupSubjectsOverride, SubjectLike } from '@/services/format';
import { storageGetObject } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex, stPaddingHorizontalDefault } from '@/styles';
import { stTextRoboto14 } from '@/styles/text';
import type { AppColors } from '@/styles/theme';
import { useAppColors } from '@/styles/useAppColors';

/**
 * Shared by the record hook, the share call and the root testID.
 */
const TAG = 'EduGroupViewScreen';

/**
 * Every count is optional: undefined means "not known", which differs from a real 0.
 */
type Counts = { programs?: number; universities?: number; occupations?: number };

/**
 * Reads the total from a paged reply, not the length of the page: { count: 42, results: [...] }
 * gives 42 however many results came along. A missing reply or a count that is not a number gives
 * undefined.
 */
const countOf = (reply: unknown) => {
  const count = (reply as { count?: unknown } | undefined)?.count;
  return typeof count === 'number' ? count : undefined;
};

/** What the thread's header draws; handed down by context so the header keeps its state across renders. */
const HeaderContext = createContext<(EduGroupViewDetailsProps & { colors: AppColors }) | null>(null);

/**
 * Kept at module level because React would treat a function created in each render as a new
 * component type and remount the header, dropping its state. The changing data reaches it through
 * the context.
 */
function GroupThreadHeader() {
  const { t } = useTranslation();
  const details = useContext(HeaderContext);
  // The context default is null, so outside the provider nothing is drawn.
  if (!details) return null;
  return (
    <View>
      <EduGroupViewDetails {...details} />
      <Text
        style={[stTextRoboto14, stPaddingHorizontalDefault, styles.caption, { color: details.colors.muted }]}
      >
        {t('questions_and_answers').toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The group record decides what is shown: with it the comment thread appears under the details,
 * without it the read's status. Bookmarking and the three counts run beside the record read, so
 * the page does not wait for them.
 */
export function EduGroupViewScreen({ navigation, route }: AppStackScreenProps<'EduGroupViewScreen'>) {
  const { id, replyCommentId } = route.params;
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [counts, setCounts] = useState<Counts>({});

  // Logged once per id, regardless of whether the record can be read.
  useEffect(() => {
    logTallyhall('view', { entity: 'group', id });
  }, [id]);

  // Needs a stable identity because showRecord below depends on it.
  const onRecord = useCallback((record: EduGroupRetrieve) => trackGroupCode(record.code), []);
  const {
    record: group,
    state,
    retry,
    replace,
  } = useRecord<EduGroupRetrieve>({
    tag: TAG,
    key: String(id),
    // The route may already bring a group, which is passed as the initial record; the reply must
    // have a numeric id to be accepted.
    read: () => GroupsService.groupsRead(String(id)),
    isRecord: hasNumericId,
    onRecord,
    initial: route.params.group,
  });
  // Takes a record obtained outside the hook's own read, puts it in place of the current one and
  // tracks its code as well.
  const showRecord = useCallback(
    (record: EduGroupRetrieve) => {
      replace(record);
      onRecord(record);
    },
    [replace, onRecord],
  );
  // Given to the bookmark hook so it can fetch the group anew; showRecord is where such a record
  // gets onto the page.
  const reRead = useCallback(() => GroupsService.groupsRead(String(id)), [id]);
  const bookmark = useGroupBookmark(group, reRead, showRecord);

  // The three counts of the page's rows; a missing answer leaves its count out.
  useEffect(() => {
    // The three requests start together and settle in any order. Two of them are paged lists asked
    // for only because their reply carries a count.
    const key = String(id);
    let live = true;
    const universities = GroupsService.groupsUniversitiesList(key);
    const programs = GroupsService.groupsProgramsUniversitiesList(key);
    const occupations = GroupsService.groupsVacanciesList(key);
    // Each reply merges its own field into the previous state. Writing a whole new object instead
    // would wipe out the counts that arrived earlier. A failure is swallowed, as the page works
    // without the number.
    universities.then(
      (reply) => live && setCounts((was) => ({ ...was, universities: countOf(reply) })),
      () => undefined,
    );
    programs.then(
      (reply) => live && setCounts((was) => ({ ...was, programs: countOf(reply) })),
      () => undefined,
    );
    // This reply is a plain array, so the count is its length: 7 occupations give 7, and an empty
    // array gives 0.
    occupations.then(
      (reply) =>
        live &&
        setCounts((was) => ({ ...was, occupations: Array.isArray(reply) ? reply.length : undefined })),
      () => undefined,
    );
    // Lowering live first makes any late reply harmless, then all three calls are cancelled. This
    // runs on unmount and before the counts of another id are requested.
    return () => {
      live = false;
      [universities, programs, occupations].forEach((call) => call.cancel());
    };
  }, [id]);

  // Taken apart so the effect below can depend on the single values instead of the bookmark
  // object.
  const { saved, busy, toggle } = bookmark;
  // A layout effect sets the header before the screen is painted, avoiding a flash of the old
  // title or buttons. The buttons appear only with a group, and the values they close over are all
  // dependencies, since a stale saved or toggle would otherwise stay in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: group
        ? () => (
            <EduGroupHeaderButtons
              saved={saved}
              busy={busy}
              onPressBookmark={toggle}
              onPressShare={() => shareGroup(TAG, group.share_url)}
              colors={colors}
            />
          )
        : undefined,
    });
  }, [navigation, group, saved, busy, toggle, colors]);

  // Memoized because the result is spread into CommentList as props, which then keep their
  // identity while the id is unchanged.
  const thread = useMemo(() => bindThread('groups', id), [id]);
  // Taken from the loaded record rather than the route, so the row handlers below stay undefined
  // until a group is there.
  const groupId = group?.id;
  // This is the context value, so a new object redraws the header; memoizing limits that to real
  // changes. The two stored dictionaries are read inside and are therefore read again only when
  // one of the dependencies changes.
  const details = useMemo(
    () => ({
      group,
      dictSubjects: storageGetObject('SUBJECTS') as SubjectLike[] | null,
      dictGroupSubjectsOverride: storageGetObject('DICT_GROUP_SUBJECTS_OVERRIDE') as
        GroupSubjectsOverride[] | null,
      programCount: counts.programs,
      univCount: counts.universities,
      vacanciesCount: counts.occupations,
      onPressPrograms:
        groupId !== undefined
          ? () => navigation.navigate('EduGroupViewProgramListScreen', { groupId: String(groupId) })
          : undefined,
      onPressUniversities:
        groupId !== undefined
          ? () => navigation.navigate('EduGroupViewUniversityListScreen', { groupId: String(groupId) })
          : undefined,
      onPressSalaries:
        groupId !== undefined
          ? () => navigation.navigate('EduGroupViewOccupationsScreen', { groupId: String(groupId) })
          : undefined,
      navigation,
      colors,
    }),
    [group, groupId, counts, navigation, colors],
  );

  // The key remounts the thread when the id changes, so comments and scroll position of one group
  // do not carry over to another. The loader follows the read's state and not the group, so it can
  // also lie over a page already drawn from the initial record.
  return (
    <View testID={TAG} style={[stFlex, { backgroundColor: colors.background }]}>
      {group ? (
        <HeaderContext.Provider value={details}>
          <CommentList
            key={String(id)}
            {...thread}
            commentingAvailable
            scrollToReplyOnMount={replyCommentId}
            ListHeaderComponent={GroupThreadHeader}
            headerHeight={insets.bottom + NAVIGATION_HEADER_HEIGHT}
          />
        </HeaderContext.Provider>
      ) : (
        <RecordStatus state={state} onRetry={retry} colors={colors} style={stFlex} />
      )}
      <LoaderFull isLoading={state === 'loading'} headerHeight={NAVIGATION_HEADER_HEIGHT} colors={colors} />
    </View>
  );
}

/**
 * The caption's wide top margin separates the questions from the group details above it.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 24, marginBottom: 8 },
});
