/**
 * One tab of the feed: a paged list of post cards. The fresh tab also has
 * the rubric chips over the list, and the banners and the pinned post at its
 * head. Pages come through the shared paged-list hook, which asks for one
 * page at a time and drops the answers of an older rubric or pull.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostsService } from '@/api';
import type { CancelablePromise } from '@/api/core/CancelablePromise';
import type { PaginatedList } from '@/api/core/types';
import type { Post, Rubric } from '@/api/models';
import { FadeInRow } from '@/components/FadeInRow';
import { ListCell } from '@/components/ListCell';
import { LoaderFull } from '@/components/LoaderFull';
import { LoadFailed } from '@/components/LoadFailed';
import { PagedList } from '@/components/PagedList';
import { BOTTOM_TAB_HEIGHT, Constants, FEED_HEADER_HEIGHT, TIME_REFRESH_CTRL_MS } from '@/constants';
import { usePagedList } from '@/hooks/usePagedList';
import type { AppStackNavigation } from '@/navigation/types';
import { getPostedTime } from '@/services/dates';
import { logWarn } from '@/services/logging';
import { useStorage } from '@/services/storage';
import {
  OVERSCROLL_HEIGHT,
  stCenter,
  stFlex,
  stListContentBlock,
  stScrollerInFlow,
  stSkippedOffscreen,
  stTextRoboto12,
  stTextRoboto14,
} from '@/styles';
import { colorsOnBackground } from '@/styles/theme';
import { useAppColors, useCurrentTheme } from '@/styles/useAppColors';

import { Chip } from './Chip';
import { feedCardHeight, feedRowHeight, feedRowOffsets } from './feedLayout';
import { localName, rubricName } from './feedNames';
import { FeedPostItem } from './FeedPostItem';
import { PromotionBanner } from './PromotionBanner';
import { useBookmarkToggle } from './useBookmarkToggle';

export type FeedTabKey = 'all' | 'popular' | 'favorites';

export type FetchFeedPage = (
  page: number,
  pageSize: number,
  rubric?: number,
) => CancelablePromise<PaginatedList<Post> | undefined>;

type Props = {
  tabKey: FeedTabKey;
  navigation: AppStackNavigation;
  fetchPage: FetchFeedPage;
};

const TAG = 'TabFeedPostsAll';
const feedPageSize = () => Constants.DEFAULT_PAGE_SIZE_FEED;

export function TabFeedPostsAll({ tabKey, navigation, fetchPage }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useAppColors();
  const { dark } = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const [storedRubrics] = useStorage('RUBRICS');
  const rubrics = useMemo(
    () => (Array.isArray(storedRubrics) ? storedRubrics : []) as Rubric[],
    [storedRubrics],
  );
  const language = i18n.language;
  const fresh = tabKey === 'all';

  const [rubric, setRubric] = useState<number | undefined>(undefined);
  const [pinned, setPinned] = useState<Post | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  // the list has scrolled past its head: the banners are out of view
  const [pastHeader, setPastHeader] = useState(false);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPastHeader(headerHeight > 0 && event.nativeEvent.contentOffset.y >= headerHeight),
    [headerHeight],
  );
  const list = useRef<FlatList<Post>>(null);
  useScrollToTop(list);

  // The pinned post is asked for with every first page; only the answer of the latest ask counts.
  const pinnedCall = useRef<CancelablePromise<Post | undefined> | null>(null);
  const loadPinned = useCallback(() => {
    pinnedCall.current?.cancel();
    const call = PostsService.postsPinned();
    pinnedCall.current = call;
    call.then(
      (post) => {
        if (pinnedCall.current === call) setPinned(post ?? null);
      },
      (error: unknown) => {
        if (pinnedCall.current !== call) return;
        setPinned(null);
        logWarn(TAG, error);
      },
    );
  }, []);
  useEffect(() => () => pinnedCall.current?.cancel(), []);

  const paged = usePagedList<Post>({
    tag: TAG,
    queryKey: String(rubric ?? ''),
    pageSize: feedPageSize,
    retryFailedPage: true,
    endWhenNoNext: true,
    fetchPage: (page, size) => {
      if (page === 1) loadPinned();
      return fetchPage(page, size, rubric);
    },
  });

  const { updateItems } = paged;
  const onListBookmark = useCallback(
    (postId: number, bookmarked: boolean) =>
      updateItems((items) => items.map((p) => (p.id === postId ? { ...p, bookmarked } : p))),
    [updateItems],
  );
  const onPinnedBookmark = useCallback(
    (postId: number, bookmarked: boolean) =>
      setPinned((p) => (p && p.id === postId ? { ...p, bookmarked } : p)),
    [],
  );
  const listBookmark = useBookmarkToggle(TAG, onListBookmark);
  const pinnedBookmark = useBookmarkToggle(TAG, onPinnedBookmark);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(refreshTimer.current ?? undefined), []);
  const { reload } = paged;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    clearTimeout(refreshTimer.current ?? undefined);
    refreshTimer.current = setTimeout(() => setRefreshing(false), TIME_REFRESH_CTRL_MS);
  }, [reload]);

  const hasRows = paged.items.length > 0;
  const selectRubric = useCallback(
    (id: number | undefined) => {
      if (hasRows) list.current?.scrollToOffset({ offset: headerHeight, animated: true });
      if (id === rubric) reload();
      else setRubric(id);
    },
    [hasRows, headerHeight, rubric, reload],
  );

  const openPost = useCallback(
    (post: Post) => navigation.navigate('FeedPostViewScreen', { id: post.id }),
    [navigation],
  );
  const { toggle: toggleListBookmark, bookmarkingId } = listBookmark;
  const bookmarkPost = useCallback(
    (post: Post) => toggleListBookmark(post, post.bookmarked === true),
    [toggleListBookmark],
  );

  // A row draws anew only when its own post, its bookmark spinner or the texts around it change.
  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => (
      <FeedRow
        post={item}
        eager={index < FEED_FIRST_ROWS}
        colors={colors}
        t={t}
        rubric={rubricName(item, rubrics, language) ?? ''}
        isBookmarking={bookmarkingId === item.id}
        onOpen={openPost}
        onBookmark={bookmarkPost}
      />
    ),
    [colors, t, rubrics, language, bookmarkingId, openPost, bookmarkPost],
  );

  // The list's own parts are made anew only when what they show changes: a new one draws every
  // mounted row of the list again.
  const { toggle: togglePinnedBookmark, bookmarkingId: pinnedBookmarkingId } = pinnedBookmark;
  const header = useMemo(
    () =>
      fresh ? (
        <FeedHead
          navigation={navigation}
          scrolledAway={pastHeader}
          pinned={pinned}
          colors={colors}
          t={t}
          rubric={pinned ? (rubricName(pinned, rubrics, language) ?? '') : ''}
          isBookmarking={pinned !== null && pinnedBookmarkingId === pinned.id}
          onOpen={openPost}
          onBookmark={togglePinnedBookmark}
          onHeight={setHeaderHeight}
        />
      ) : null,
    [
      fresh,
      navigation,
      pastHeader,
      pinned,
      colors,
      t,
      rubrics,
      language,
      pinnedBookmarkingId,
      openPost,
      togglePinnedBookmark,
    ],
  );

  const { failed, retry, page, loading } = paged;
  const footer = useMemo(
    () =>
      failed ? (
        <LoadFailed onRetry={retry} colors={colors} style={{ minHeight: footerHeight }} />
      ) : page > 1 ? (
        <View style={[stCenter, styles.spinnerFooter, stSkippedOffscreen]}>
          <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={colors.primary} />
        </View>
      ) : loading ? (
        <View style={{ height: footerHeight }} />
      ) : (
        <View style={[stCenter, { minHeight: footerHeight }]} testID="FeedListFooter">
          {page < 0 && hasRows ? (
            <Text style={[stTextRoboto12, { color: colors.muted }]}>---</Text>
          ) : (
            <Text style={[stTextRoboto14, styles.placeholder, { color: colors.muted }]}>
              {t(tabKey === 'favorites' ? 'bookmarks_list_placeholder' : 'list_is_empty')}
            </Text>
          )}
        </View>
      ),
    [failed, retry, page, loading, hasRows, colors, t, tabKey],
  );

  const posts = useMemo(() => paged.items.filter((p) => p.id !== undefined && p.id !== null), [paged.items]);
  // every row's place from the posts' own heights, so the list measures none of them
  const offsets = useMemo(() => feedRowOffsets(posts), [posts]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: feedRowHeight(posts[index] ?? {}),
      offset: headerHeight + offsets[index],
      index,
    }),
    [posts, offsets, headerHeight],
  );

  const listStyle = useMemo(() => ({ backgroundColor: colors.border }), [colors.border]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={dark ? colors.text : colors.primary}
        colors={[colors.primary]}
      />
    ),
    [refreshing, onRefresh, dark, colors.text, colors.primary],
  );

  return (
    <View style={[stFlex, { backgroundColor: colors.border }]} testID={`FeedTab-${tabKey}`}>
      {fresh ? (
        <RubricChips
          rubrics={rubrics}
          selected={rubric}
          allText={t('all')}
          language={language}
          colors={colors}
          onSelect={selectRubric}
        />
      ) : null}
      <PagedList
        listRef={list}
        list={paged}
        colors={colors}
        testID={`FeedList-${tabKey}`}
        // an opaque scroller: the browser then moves the drawn rows instead of drawing them anew
        style={listStyle}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        contentContainerStyle={stListContentBlock}
        ItemSeparatorComponent={Separator}
        CellRendererComponent={ListCell}
        ListHeaderComponent={header}
        onScroll={fresh ? onListScroll : undefined}
        footer={footer}
        endThreshold={Constants.ON_END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        initialNumToRender={FEED_FIRST_ROWS}
        // cards mount four to a batch: one at a time lays out and paints the whole list for each card
        maxToRenderPerBatch={4}
      />
      <LoaderFull
        isLoading={paged.loading && paged.items.length === 0}
        colors={colors}
        headerHeight={FEED_HEADER_HEIGHT + insets.top}
      />
    </View>
  );
}

const keyOf = (post: Post) => String(post.id);
const footerHeight = OVERSCROLL_HEIGHT + BOTTOM_TAB_HEIGHT;

/** the cards drawn with the list's first paint; the rest come in batches, out of sight below them */
const FEED_FIRST_ROWS = 4;

/**
 * The banners turn only while they can be seen: not scrolled away, not under
 * another tab or screen. The focus is watched here, so that a switch of tabs
 * draws the banners again and not the whole feed.
 */
function FreshBanners({
  navigation,
  scrolledAway,
}: {
  navigation: AppStackNavigation;
  scrolledAway: boolean;
}) {
  const focused = useIsFocused();
  return <PromotionBanner navigation={navigation} paused={!focused || scrolledAway} />;
}

/** The rubric chips over the fresh tab: "all" first, then the stored rubrics. */
const RubricChips = memo(function RubricChips({
  rubrics,
  selected,
  allText,
  language,
  colors,
  onSelect,
}: {
  rubrics: Rubric[];
  selected: number | undefined;
  allText: string;
  language: string;
  colors: ReturnType<typeof useAppColors>;
  onSelect: (id: number | undefined) => void;
}) {
  const chips = [{ id: undefined, name_kk: allText, name_ru: allText }, ...rubrics];
  return (
    <View style={[styles.chipsBar, { backgroundColor: colors.background }]}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={stScrollerInFlow}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip) => (
          <Chip
            key={chip.id ?? 'all'}
            text={localName(chip, language)}
            selected={chip.id === selected}
            colors={colors}
            onPress={() => onSelect(chip.id)}
            style={styles.chip}
          />
        ))}
      </ScrollView>
    </View>
  );
});

type FeedHeadProps = {
  navigation: AppStackNavigation;
  scrolledAway: boolean;
  pinned: Post | null;
  colors: ReturnType<typeof useAppColors>;
  t: ReturnType<typeof useTranslation>['t'];
  /** the pinned post's rubric name */
  rubric: string;
  isBookmarking: boolean;
  onOpen: (post: Post) => void;
  onBookmark: (post: Post, bookmarked: boolean) => void;
  onHeight: (height: number) => void;
};

/** The head of the fresh tab: the banners, then the pinned post when there is one. */
function FeedHead({
  navigation,
  scrolledAway,
  pinned,
  colors,
  t,
  rubric,
  isBookmarking,
  onOpen,
  onBookmark,
  onHeight,
}: FeedHeadProps) {
  return (
    <View testID="FeedHeader" onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <FreshBanners navigation={navigation} scrolledAway={scrolledAway} />
      {pinned && pinned.id !== undefined && pinned.id !== null ? (
        // not a layout animation: in the browser, its end state keeps the card visible (and on a
        // layer of its own) while another tab hides the feed
        <FadeInRow delay={100} from={-25} style={styles.pinned}>
          <FeedPostItem
            post={pinned}
            pinned
            colors={colorsOnBackground(pinned.bgColor, colors)}
            t={t}
            style={{ backgroundColor: pinned.bgColor || colors.background }}
            postedAt={getPostedTime(t, pinned.created_at)}
            rubric={rubric}
            isBookmarking={isBookmarking}
            onPress={() => onOpen(pinned)}
            onPressBookmark={() => onBookmark(pinned, pinned.bookmarked === true)}
          />
        </FadeInRow>
      ) : null}
    </View>
  );
}

type FeedRowProps = {
  post: Post;
  /** drawn whole at once: one of the cards the list shows first */
  eager: boolean;
  colors: ReturnType<typeof useAppColors>;
  t: ReturnType<typeof useTranslation>['t'];
  rubric: string;
  isBookmarking: boolean;
  onOpen: (post: Post) => void;
  onBookmark: (post: Post) => void;
};

/**
 * One card of the list, with its time text and its handlers made once per post.
 *
 * A card mounted in a later batch is drawn first as its empty box, of its
 * height, and then whole in a render React may interrupt: the batches come in
 * well below the screen while it scrolls, and a whole batch drawn at once holds
 * the scroll for several frames.
 */
const FeedRow = memo(function FeedRow({
  post,
  eager,
  colors,
  t,
  rubric,
  isBookmarking,
  onOpen,
  onBookmark,
}: FeedRowProps) {
  const postedAt = useMemo(() => getPostedTime(t, post.created_at), [t, post.created_at]);
  const onPress = useCallback(() => onOpen(post), [onOpen, post]);
  const onPressBookmark = useCallback(() => onBookmark(post), [onBookmark, post]);
  const drawn = useDeferredValue(true, eager);
  if (!drawn) return <View style={{ height: feedCardHeight(post), backgroundColor: colors.background }} />;
  return (
    <FeedPostItem
      post={post}
      colors={colors}
      t={t}
      postedAt={postedAt}
      rubric={rubric}
      isBookmarking={isBookmarking}
      onPress={onPress}
      onPressBookmark={onPressBookmark}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  chipsBar: { height: 54, paddingTop: 10 },
  chips: { paddingHorizontal: 16, alignItems: 'center' },
  chip: { marginRight: 8 },
  pinned: { marginBottom: 1 },
  separator: { height: 1 },
  spinnerFooter: { height: 100 },
  placeholder: { textAlign: 'center', paddingHorizontal: 32 },
});
