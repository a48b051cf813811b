/**
 * The applicant's polls by publication day, newest at the bottom. A linked
 * poll is scrolled into view and flashes once; a complex poll finished on its
 * own screen shows as answered at once.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionList } from 'react-native';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Poll } from '@/api/polls/models';
import { PollsUserService } from '@/api/polls/services/PollsUserService';
import { loaderHide, loaderShow } from '@/components/overlay';
import { LoaderFullBelowHeader2, NavigationHeader2 } from '@/components/Profile/NavigationHeader2';
import { PagedDayList } from '@/components/Profile/PagedDayList';
import { PollsListItem, pollCardTestId } from '@/components/Profile/PollsListItem';
import { PollsIcon } from '@/components/Profile/ProfileIcons';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { listItemReveal } from '@/platform/listItemReveal';
import { logWarn } from '@/services/logging';
import { stFlex } from '@/styles';
import { OVERSCROLL_HEIGHT } from '@/styles/spacing';
import { useAppColors } from '@/styles/useAppColors';

import { type DaySection, daySections } from './daySections';

const TAG = 'ProfilePollsListScreen';
export const LINKED_POLL_DELAY_MS = 1000;
const SCROLL_RETRY_MS = 100;
const MAX_SCROLL_RETRIES = 10;
const SCROLL_SETTLE_MS = 600;

export function ProfilePollsListScreen({ navigation, route }: AppStackScreenProps<'ProfilePollsListScreen'>) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const list = usePagedList<Poll>({
    tag: TAG,
    fetchPage: (page, size) => PollsUserService.listApiV1PollsGet(undefined, page, size),
  });
  const linked = route.params?.navigateToPoll;
  const [target, setTarget] = useState(linked);
  // A link to a poll while the list is shown brings that poll into view as well.
  const [seenLinked, setSeenLinked] = useState(linked);
  if (linked !== seenLinked) {
    setSeenLinked(linked);
    setTarget(linked);
  }
  const [finishedAt, setFinishedAt] = useState<Record<number, string>>({});
  const listRef = useRef<SectionList<Poll, DaySection<Poll>>>(null);
  const justFinished = route.params?.justFinished;

  const polls = useMemo(
    () => list.items.map((poll) => (finishedAt[poll.id] ? { ...poll, end_at: finishedAt[poll.id] } : poll)),
    [list.items, finishedAt],
  );
  const sections = useMemo(() => daySections(polls, (poll) => poll.published_at), [polls]);

  // A poll just finished on its own screen shows as finished without a reload.
  const [seenFinished, setSeenFinished] = useState<number | undefined>(undefined);
  if (justFinished !== seenFinished) {
    setSeenFinished(justFinished);
    if (justFinished !== undefined) setFinishedAt((held) => ({ ...held, [justFinished]: dayjs().format() }));
  }

  // Where the linked poll is, kept for another try while its row is not laid out yet.
  const linkedAt = useRef<{
    sectionIndex: number;
    itemIndex: number;
    pollId: number;
    retries: number;
  } | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(retryTimer.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );
  const scrollToLinked = useCallback(() => {
    const at = linkedAt.current;
    if (!at) return;
    const scroll = () => {
      try {
        listRef.current?.scrollToLocation({
          sectionIndex: at.sectionIndex,
          itemIndex: at.itemIndex,
          viewOffset: OVERSCROLL_HEIGHT,
          animated: true,
        });
        return true;
      } catch (error) {
        logWarn(TAG, 'scroll to the linked poll', error);
        return false;
      }
    };
    // The offset is worked out from the rows laid out so far, and the rows
    // drawn on the way change it: once the last scroll has settled, make sure
    // the card is in view (or, where the platform cannot tell, go there again).
    if (scroll()) {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        if (!listItemReveal.reveal(pollCardTestId(at.pollId))) scroll();
      }, SCROLL_SETTLE_MS);
    }
  }, []);
  // Its row is not laid out yet: jump to about where it is, then try again once it is drawn.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      logWarn(TAG, 'scroll to index failed', info);
      const at = linkedAt.current;
      if (!at || at.retries >= MAX_SCROLL_RETRIES) return;
      at.retries += 1;
      listRef.current
        ?.getScrollResponder()
        ?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
      retryTimer.current = setTimeout(scrollToLinked, SCROLL_RETRY_MS);
    },
    [scrollToLinked],
  );

  // The linked poll: once its page is here, scroll to it a moment after the list has drawn.
  useEffect(() => {
    if (target === undefined || target < 0) return;
    loaderShow();
    let shown = true;
    const hide = () => {
      if (shown) loaderHide();
      shown = false;
    };
    const timer = setTimeout(() => {
      const sectionIndex = sections.findIndex((section) => section.data.some((poll) => poll.id === target));
      if (sectionIndex >= 0) {
        const itemIndex = sections[sectionIndex].data.findIndex((poll) => poll.id === target);
        linkedAt.current = { sectionIndex, itemIndex, pollId: target, retries: 0 };
        scrollToLinked();
        setTarget(undefined);
      }
      hide();
    }, LINKED_POLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      hide();
    };
  }, [sections, target, scrollToLinked]);

  const firstLoad = list.loading && list.items.length === 0;

  return (
    <View testID={TAG} style={[stFlex, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <NavigationHeader2
        title={t('polls')}
        icon={<PollsIcon color={colors.primary} size={18} />}
        onPressBack={navigation.goBack}
        colors={colors}
      />
      <KeyboardAvoidingView style={stFlex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <PagedDayList
          listRef={listRef}
          testID="PollsList"
          list={list}
          sections={sections}
          colors={colors}
          emptyKey="list_is_empty"
          renderItem={({ item }) => (
            <PollsListItem
              poll={item}
              blink={linked !== undefined && item.id === linked}
              onOpenPoll={(id) => navigation.navigate('ProfilePollScreen', { id })}
              colors={colors}
            />
          )}
          onScrollToIndexFailed={onScrollToIndexFailed}
          keyboardShouldPersistTaps="handled"
        />
      </KeyboardAvoidingView>
      <LoaderFullBelowHeader2 isLoading={firstLoad} colors={colors} />
    </View>
  );
}
