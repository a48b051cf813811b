/**
 * The question-and-answer thread shared by universities, foreign universities,
 * groups and posts: paged top-level comments, each with its answers, likes,
 * unread dots that last until the next visit, a reply bar, pull-to-refresh and
 * a scroll to (and blink of) a comment named by a link.
 */
import { useTheme } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  type TextInput,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comment } from '@/api/models';
import { LoadFailed } from '@/components/LoadFailed';
import { BOTTOM_TAB_HEIGHT, Constants, NAVIGATION_HEADER_HEIGHT, TIME_REFRESH_CTRL_MS } from '@/constants';
import { logError } from '@/services/logging';
import { storageGetObject, storageSetObject } from '@/services/storage';
import { stFlex } from '@/styles/layout';
import { OVERSCROLL_HEIGHT } from '@/styles/spacing';
import { stTextRoboto14 } from '@/styles/text';
import type { AppColors } from '@/styles/theme';

import { isComment, pageOf } from './pageOf';
import { RepliesView, type ReloadHook } from './RepliesView';
import { ReplyInput } from './ReplyInput';
import { type CommentListProps, EMPTY_TARGET, type OnPressReply, type ReplyTarget } from './types';

/**
 * Serves both as the scroll range over which the bar slides in and as the distance it starts below
 * its place.
 */
const REPLY_BAR_HEIGHT = 58;
const SCROLL_AFTER_REPLY_MS = 100;
const LOOK_FOR_TARGET_MS = 200;
const AFTER_POST_MS = 400;
const BLINK_HOLD_MS = 3000;
/**
 * Starting budget of the search for a linked comment: each page the search asks for costs one.
 */
const EXTRA_PAGES = 5;
const MAX_SCROLL_RETRIES = 10;

/** A link's comment id as a number (links carry text). */
function targetId(value: number | string | null | undefined): number | undefined {
  // Number('') is 0, so empty text is ruled out first or it would pass for id 0. The text '42'
  // gives 42, while 'abc' gives NaN and ends as undefined.
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * Keyed by the comment object itself, so a row keeps its key across renders while the same object
 * is shown, and the entry can go when the object does.
 */
const randomKeys = new WeakMap<Comment, string>();

/** Rows are known by their comment id; a row without one gets a random identity of its own. */
function storedViewed(key: CommentListProps['storageKeyViewed']): number[] | undefined {
  // undefined means that nothing usable is stored. It differs from an empty list: readViewed and
  // the effect after it leave the marks as they are on undefined.
  if (!key) return undefined;
  const stored = storageGetObject(key);
  // Entries that are not numbers are dropped: [3, '4', null] gives [3].
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : undefined;
}

function keyOf(comment: Comment): string {
  if (comment.id) return String(comment.id);
  let key = randomKeys.get(comment);
  if (!key) {
    key = `comment-${Math.random().toString(36).slice(2)}`;
    randomKeys.set(comment, key);
  }
  return key;
}

/** Appends the rows of a later page, leaving out those already shown (a comment posted meanwhile shifts pages). */
function appendPage(shown: Comment[], page: Comment[]): Comment[] {
  // With 9, 8, 7 shown and a page of 7, 6 arriving, the result is 9, 8, 7, 6. A repeated id would
  // also give two rows the same list key.
  const ids = new Set(shown.map((c) => c.id));
  return [...shown, ...page.filter((c) => !ids.has(c.id))];
}

/**
 * Loading turns on two states: page, the next page to ask for (-1 when there is none), and
 * loadWanted. Setting loadWanted starts the load effect, whose answer moves page on and clears the
 * flag. Scrolling to the end, the retry button, a refresh and the search for a linked comment go
 * through that flag instead of fetching by themselves. Callbacks handed to rows read changing
 * values from the latest ref, so state can move without changing their identity.
 */
export function CommentList({
  fetchComments,
  fetchReplies,
  onPostReply,
  onPressLike,
  storageKeyViewed,
  commentingAvailable = false,
  scrollToReplyOnMount,
  ListHeaderComponent,
  headerHeight = NAVIGATION_HEADER_HEIGHT,
  containerStyle,
  onPressInTextInput,
}: CommentListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const colors = theme.colors as unknown as AppColors;
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const [comments, setComments] = useState<Comment[]>([]);
  const [page, setPage] = useState(1);
  const [loadWanted, setLoadWanted] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The marks the rows are drawn with. Rows coming into view are noted in toBeUnmarkedIds instead,
  // so this list stays put until a refresh reads the stored ids or the user posts a comment.
  const [viewedComments, setViewedComments] = useState<number[]>(() => storedViewed(storageKeyViewed) ?? []);
  const [expanded, setExpanded] = useState<number[]>([]);
  const [target, setTarget] = useState<ReplyTarget>(EMPTY_TARGET);
  const [text, setText] = useState('');
  // Stays set until the linked row has been in view for the blink time or the search gives up;
  // undefined stops the search.
  const [pending, setPending] = useState(() => targetId(scrollToReplyOnMount));
  const [blinkId, setBlinkId] = useState<number | undefined>(undefined);
  const [headerContainerHeight, setHeaderContainerHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));

  const listRef = useRef<FlatList<Comment>>(null);
  const inputRef = useRef<TextInput>(null);
  // Ids seen so far, older stored ones included. It is a ref because adding an id must not redraw
  // the rows; storage receives the whole set.
  const toBeUnmarkedIds = useRef(new Set<number>());
  // Handed to each row; submit calls what it holds 400 ms after an answer is posted, and nothing
  // happens while it is null.
  const refReplyCallback: ReloadHook = useRef(null);
  const budget = useRef(EXTRA_PAGES);
  // A rejected load sets page to -1, so the number it was after is kept here for retry.
  const failedPage = useRef(1);
  // Set when page 1 is asked for and reused for later pages: another size midway would shift the
  // page boundaries and skip or repeat rows.
  const pageSize = useRef(Constants.DEFAULT_PAGE_SIZE);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The latest values, for the callbacks handed to rows and to the list (which must keep their identity).
  const latest = useRef({
    comments,
    page,
    loadWanted,
    pending,
    fetchReplies,
    onPressLike,
    updateViewedMark: () => {},
  });

  // A timeout that is cleared on unmount. Delayed steps in this component that touch the list or
  // set state go through it, so none runs after the list has gone.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pendingTimers = timers.current;
    return () => {
      pendingTimers.forEach(clearTimeout);
      refReplyCallback.current = null;
    };
  }, []);

  const updateViewedMark = useCallback(() => {
    if (storageKeyViewed) storageSetObject(storageKeyViewed, [...toBeUnmarkedIds.current]);
  }, [storageKeyViewed]);

  // Without a dependency list this runs after each commit, before the ordinary effects and later
  // events, so callbacks reading the ref get the values just drawn.
  useLayoutEffect(() => {
    latest.current = { comments, page, loadWanted, pending, fetchReplies, onPressLike, updateViewedMark };
  });

  // The seen marks as stored, read whenever page 1 is asked for (on mount and at a refresh).
  const readViewed = useCallback(() => {
    const ids = storedViewed(storageKeyViewed);
    if (!ids) return;
    setViewedComments(ids);
    toBeUnmarkedIds.current = new Set(ids);
  }, [storageKeyViewed]);
  // Starts the set from the stored ids, so that the next write extends them instead of replacing
  // them with this visit's ids alone.
  useEffect(() => {
    const ids = storedViewed(storageKeyViewed);
    if (ids) toBeUnmarkedIds.current = new Set(ids);
  }, [storageKeyViewed]);

  // One page at a time: a load runs while it is wanted; a newer page or leaving drops its answer.
  useEffect(() => {
    // Page -1 (no further page) stops here, and so does a thread without commenting, which loads
    // nothing at all.
    if (!loadWanted || page <= 0 || !commentingAvailable || !fetchComments) return;
    if (page === 1) pageSize.current = Constants.DEFAULT_PAGE_SIZE;
    const size = pageSize.current;
    const asked = page;
    let live = true;
    const call = fetchComments(asked, size);
    Promise.resolve(call).then(
      (reply) => {
        if (!live) return;
        const answer = pageOf(reply);
        if (answer) {
          // Page 1 replaces the rows, and later pages are added to them.
          setComments((shown) => (asked === 1 ? answer.results : appendPage(shown, answer.results)));
          // A page shorter than asked for is the last: 7 rows with a size of 10 end the list even
          // if next is set. A full page goes on unless next is null or count is 0.
          const ended = answer.results.length < size || answer.next === null || answer.count === 0;
          setPage(ended ? -1 : asked + 1);
          setFailed(false);
        } else {
          // No page came (an error answer or none at all): the same page may be asked for again.
          setFailed(true);
        }
        setLoadWanted(false);
      },
      (error: unknown) => {
        if (!live) return;
        logError('CommentList', error);
        // Page -1 keeps scrolling from repeating a failed call. If page 3 is rejected, 3 is kept
        // here, and retry puts it back.
        failedPage.current = asked;
        setPage(-1);
        setFailed(true);
        setLoadWanted(false);
      },
    );
    // Runs when page, the flag or the fetcher changes and on unmount. Clearing live drops a late
    // answer even where the call has no cancel.
    return () => {
      live = false;
      call.cancel?.();
    };
  }, [loadWanted, page, commentingAvailable, fetchComments]);

  const onEndReached = useCallback(() => {
    // After a failure the end of the list asks for nothing more; loading resumes from the retry
    // button or a refresh.
    if (latest.current.page > 0 && !latest.current.loadWanted && !failed) setLoadWanted(true);
  }, [failed]);

  const retry = useCallback(() => {
    setFailed(false);
    // After a failure without a page the number is still positive and is kept; after a rejection
    // it is -1 and comes from failedPage.
    setPage((current) => (current > 0 ? current : failedPage.current));
    setLoadWanted(true);
  }, []);

  const onRefresh = useCallback(() => {
    // Ids seen since the list opened are in storage by now if there is a key, so reading it here
    // brings them into the marks the rows are drawn with.
    readViewed();
    setRefreshing(true);
    setComments([]);
    setFailed(false);
    setPage(1);
    setLoadWanted(true);
    // The pull spinner goes after a fixed time, whether or not page 1 has come; the footer shows
    // the load itself.
    later(TIME_REFRESH_CTRL_MS, () => setRefreshing(false));
  }, [later, readViewed]);

  const scrollToRow = useCallback((index: number, offset: number, position: number, animated = true) => {
    // FlatList subtracts viewOffset from the scroll distance, so the sign is turned and a positive
    // offset scrolls further. Position 0 puts the row at the top, 0.5 in the middle and 1 at the
    // bottom.
    listRef.current?.scrollToIndex({ index, viewPosition: position, viewOffset: -offset, animated });
  }, []);

  const onPressReply: OnPressReply = useCallback(
    (comment, scrollToId, offset = -NAVIGATION_HEADER_HEIGHT, position = 0.5) => {
      // Scrolling and choosing a target are independent: a call without a comment only scrolls,
      // and one without an id to scroll to only sets the target. An id that is not among the
      // top-level rows scrolls nowhere.
      if (scrollToId !== undefined) {
        const index = latest.current.comments.findIndex((c) => c.id === scrollToId);
        if (index >= 0) later(SCROLL_AFTER_REPLY_MS, () => scrollToRow(index, offset, position));
      }
      if (comment?.id && comment.created_by && comment.content) {
        inputRef.current?.focus();
        setTarget({ author: comment.created_by, text: comment.content, id: comment.id, loading: false });
      }
    },
    [later, scrollToRow],
  );

  const pressLike = useCallback((comment: Comment) => {
    // Read at the time of the press, so the row's callback stays the same when the parent passes a
    // new handler.
    latest.current.onPressLike(comment.id);
  }, []);

  const stableFetchReplies = useCallback<CommentListProps['fetchReplies']>(
    (id, post, p, size) => latest.current.fetchReplies(id, post, p, size),
    [],
  );

  const submit = useCallback(() => {
    // The loading flag also guards against a second send while the first is under way.
    if (!text || target.loading) return;
    const to = target.id ?? null;
    // Kept to compare with the field when the answer comes: text changed in the meantime is not
    // wiped.
    const typed = text;
    setTarget((current) => ({ ...current, loading: true }));
    Promise.resolve(onPostReply(typed, to, 0)).then(
      (answer) => {
        if (!isComment(answer)) {
          // Refused or not answered: the text and the target stay for another try.
          logError('CommentList', 'comment not created');
          setTarget((current) => ({ ...current, loading: false }));
          return;
        }
        if (to !== null) {
          // Only a top-level row can match, and its count goes from, say, 2 to 3. If the target is
          // itself an answer, no row matches and the counts stay as they are.
          setComments((shown) =>
            shown.map((c) => (c.id === to ? { ...c, replies_cnt: c.replies_cnt + 1 } : c)),
          );
          later(AFTER_POST_MS, () => refReplyCallback.current?.());
        } else {
          // The new comment goes first. Filtering by id avoids a double row if a load has brought
          // it in already.
          setComments((shown) => [answer, ...shown.filter((c) => c.id !== answer.id)]);
          later(AFTER_POST_MS, () => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
        }
        // the writer has read what they wrote: no unread dot on it, now or on the next visit
        setViewedComments((seen) => (seen.includes(answer.id) ? seen : [...seen, answer.id]));
        toBeUnmarkedIds.current.add(answer.id);
        updateViewedMark();
        setText((current) => (current === typed ? '' : current));
        setTarget(EMPTY_TARGET);
        inputRef.current?.blur();
        // Opens the answered row, so the new answer is not left folded away.
        if (to !== null) setExpanded((ids) => (ids.includes(to) ? ids : [...ids, to]));
        setBlinkId(answer.id);
      },
      (error: unknown) => {
        logError('CommentList', error);
        setTarget((current) => ({ ...current, loading: false }));
      },
    );
  }, [text, target, onPostReply, later, updateViewedMark]);

  // A comment named by a link: look for it, loading up to five further pages, then scroll to it.
  const [lookTick, setLookTick] = useState(0);
  // Each new list of comments restarts the 200 ms wait, so a page loaded for the search leads to
  // the next look. For a target on page 3, two misses take the budget from 5 to 3 and the third
  // look finds it. The tick repeats a look when the list itself has not changed.
  useEffect(() => {
    if (pending === undefined) return;
    const timer = setTimeout(() => {
      const { comments: shown, loadWanted: loading, page: next } = latest.current;
      const index = shown.findIndex((c) => c.id === pending);
      if (index >= 0) {
        // Once the row is found no more pages are loaded for it. The pending id stays, because the
        // blink starts only when the row comes into view.
        budget.current = 0;
        scrollToRow(index, 0, 0);
      } else if (budget.current > 0 && !loading && next > 0) {
        budget.current -= 1;
        setLoadWanted(true);
      } else if (!loading) {
        // Gives up when the budget is spent or no page is left. While a load is running neither
        // branch applies, and the rows it brings start the next look.
        setPending(undefined);
      }
    }, LOOK_FOR_TARGET_MS);
    return () => clearTimeout(timer);
  }, [comments, pending, lookTick, scrollToRow]);

  // A row not laid out yet: go to the end of what is drawn and look again (a bounded number of times).
  const scrollRetries = useRef(0);
  const onScrollToIndexFailed = useCallback(() => {
    // Going to the end makes the list draw further rows, so a later try can reach the index. Only
    // a linked comment is tried again, ten times at most; a failed scroll from a reply press stops
    // at the end.
    listRef.current?.scrollToEnd({ animated: false });
    if (latest.current.pending === undefined || scrollRetries.current >= MAX_SCROLL_RETRIES) return;
    scrollRetries.current += 1;
    setLookTick((n) => n + 1);
  }, []);

  // FlatList does not allow this handler to change after mounting, so it is created once in state
  // and reads what varies through refs.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
        let grew = false;
        changed.forEach((token) => {
          const id = (token.item as Comment | undefined)?.id;
          // The changed tokens include rows leaving the view; their ids are normally in the set
          // already, so they cause no new write.
          if (typeof id === 'number' && !toBeUnmarkedIds.current.has(id)) {
            toBeUnmarkedIds.current.add(id);
            grew = true;
          }
        });
        if (grew) latest.current.updateViewedMark();
        const wanted = latest.current.pending;
        if (wanted !== undefined && viewableItems.some((token) => (token.item as Comment).id === wanted)) {
          setBlinkId(wanted);
          // Both values are cleared only if they still hold this id, so a blink begun meanwhile
          // for a newly posted comment is left alone.
          later(BLINK_HOLD_MS, () => {
            setPending((current) => (current === wanted ? undefined : current));
            setBlinkId((current) => (current === wanted ? undefined : current));
          });
        }
      },
  );

  // The reply bar slides in as the end of a tall header comes into view.
  const barShift = useMemo(() => {
    // With a window of 800 and a header of 1000 this is -200 at the top: the bar is hidden. At
    // scroll 229 it is 29, giving opacity 0.29 and a shift of 29; from 300 on the bar is fully in
    // place. A header of 300 gives 500 at once, so the bar shows from the start.
    const v = Animated.add(scrollY, windowHeight - headerContainerHeight);
    return {
      opacity: v.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' }),
      translateY: v.interpolate({
        inputRange: [0, REPLY_BAR_HEIGHT],
        outputRange: [REPLY_BAR_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, windowHeight, headerContainerHeight]);

  // A plain FlatList cannot take a natively driven event, so scrollY is updated from JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // The two refs are left out of the dependencies because their identity does not change. A new
  // expanded, blinkId or viewedComments makes a new function, which is what gets the rows drawn
  // again.
  const renderItem = useCallback(
    ({ item, index }: { item: Comment; index: number }) => (
      <RepliesView
        comment={item}
        expanded={expanded.includes(item.id)}
        blinkId={blinkId}
        fetchReplies={stableFetchReplies}
        viewedComments={viewedComments}
        toBeUnmarkedIds={toBeUnmarkedIds}
        updateViewedMark={updateViewedMark}
        onPressReply={onPressReply}
        onPressLike={pressLike}
        refReplyCallback={refReplyCallback}
        index={index}
        pageSize={Constants.DEFAULT_PAGE_SIZE}
        colors={colors}
      />
    ),
    [
      expanded,
      blinkId,
      stableFetchReplies,
      viewedComments,
      updateViewedMark,
      onPressReply,
      pressLike,
      colors,
    ],
  );

  const header = ListHeaderComponent ? (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderContainerHeight(event.nativeEvent.layout.height)}>
      <ListHeaderComponent commentsLength={comments.length} />
    </View>
  ) : null;

  // Called during render and passed on as an element; given as a component it would be a new type
  // each time, and the spinner would remount. Loading comes before failure and failure before the
  // empty text, so one state shows at a time.
  const footer = () => {
    if (loadWanted && commentingAvailable) {
      return (
        <View testID="comments-loading" style={page > 1 ? styles.morePages : styles.firstPage}>
          <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={colors.primary} />
        </View>
      );
    }
    if (failed && commentingAvailable)
      return <LoadFailed onRetry={retry} colors={colors} style={styles.empty} />;
    if (comments.length === 0) {
      return (
        <View style={styles.empty}>
          {commentingAvailable ? (
            <Text style={[stTextRoboto14, { color: colors.muted }]}>{t('list_is_empty')}</Text>
          ) : null}
        </View>
      );
    }
    // Blank room after the last row, which can then be scrolled clear of the reply bar lying over
    // the list.
    return <View style={styles.tail} />;
  };

  // With no rows the scroll-driven style is left out, so the bar shows at once however tall the
  // header is.
  const barInPlace = comments.length === 0;
  return (
    <KeyboardAvoidingView
      style={[stFlex, { marginBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <FlatList
        ref={listRef}
        testID="comment-list"
        data={comments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer()}
        contentContainerStyle={containerStyle}
        onEndReached={onEndReached}
        onEndReachedThreshold={Constants.ON_END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={5}
        windowSize={31}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={theme.dark ? colors.text : colors.primary}
            colors={[theme.dark ? colors.text : colors.primary]}
          />
        }
      />
      {commentingAvailable ? (
        <Animated.View
          style={[
            styles.bar,
            barInPlace
              ? null
              : { opacity: barShift.opacity, transform: [{ translateY: barShift.translateY }] },
          ]}
        >
          <ReplyInput
            refTextInput={inputRef}
            replyToAuthor={target.author}
            replyToText={target.text}
            value={text}
            onChangeText={setText}
            onCancelReplyTo={() => setTarget(EMPTY_TARGET)}
            onSubmit={submit}
            isLoading={target.loading}
            placeholder={t('comment_input_placeholder')}
            onPressIn={onPressInTextInput}
            colors={colors}
          />
        </Animated.View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  firstPage: { paddingVertical: 24 },
  morePages: { minHeight: 160, justifyContent: 'center' },
  empty: {
    minHeight: OVERSCROLL_HEIGHT + BOTTOM_TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { height: OVERSCROLL_HEIGHT * 2 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
