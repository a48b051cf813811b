/**
 * The question-and-answer thread shared by universities, foreign universities,
 * groups and posts: paged top-level comments, each with its answers, likes,
 * unread dots that last until the next visit, a reply bar, pull-to-refresh and
 * a scroll to (and blink of) a comment named by a link.
 */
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
import { ListCell } from '@/components/ListCell';
import { LoadFailed } from '@/components/LoadFailed';
import { useSlicedWindow, windowSliced } from '@/components/slicedWindow';
import { BOTTOM_TAB_HEIGHT, Constants, NAVIGATION_HEADER_HEIGHT, TIME_REFRESH_CTRL_MS } from '@/constants';
import { useLater } from '@/hooks/useLater';
import { logError } from '@/services/logging';
import { stFlex, stListContentBlock } from '@/styles/layout';
import { OVERSCROLL_HEIGHT } from '@/styles/spacing';
import { stTextRoboto14 } from '@/styles/text';
import { useCurrentTheme } from '@/styles/useAppColors';

import { isComment } from './pageOf';
import { RepliesView, type ReloadHook } from './RepliesView';
import { ReplyInput } from './ReplyInput';
import { type CommentListProps, EMPTY_TARGET, type OnPressReply, type ReplyTarget } from './types';
import { useCommentPages } from './useCommentPages';
import { scrollToRow, useScrollToComment } from './useScrollToComment';
import { useSeenMarks } from './useSeenMarks';

/**
 * Used both as the distance the bar slides and as the padding that keeps the retry button clear of
 * it, so it has to match the height the bar is drawn with.
 */
const REPLY_BAR_HEIGHT = 58;
/**
 * Wait between pressing a row's reply button and scrolling to that row.
 */
const SCROLL_AFTER_REPLY_MS = 100;
/**
 * Wait after a successful post before scrolling to the top or reloading the answered thread. It
 * gives the new row, or the opened one, time to render first.
 */
const AFTER_POST_MS = 400;
// Where the list's window updates are sliced (`useSlicedWindow`), a few rows per batch keep each
// commit's layout within a frame; elsewhere a page of rows mounts in one batch.
const THREAD_BATCH = windowSliced ? 3 : 20;

/**
 * Keyed by the comment object, so a generated key lives as long as its row object does. A copy of
 * such a row would get a new key and be mounted afresh.
 */
const randomKeys = new WeakMap<Comment, string>();

/** Rows are known by their comment id; a row without one gets a random identity of its own. */
function keyOf(comment: Comment): string {
  // An id of 0 counts as missing too and leads to a generated key.
  if (comment.id) return String(comment.id);
  let key = randomKeys.get(comment);
  if (!key) {
    key = `comment-${Math.random().toString(36).slice(2)}`;
    randomKeys.set(comment, key);
  }
  return key;
}

/**
 * Wires three hooks together: one holds the pages, one the viewed marks, one the search for a
 * linked comment. What is kept here is the reply being written and which rows are opened by it.
 * Rows report back through `onPressReply`, and `submit` changes the loaded comments through
 * `updateComments`, without fetching the page again.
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
  const { colors, dark } = useCurrentTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();

  const listRef = useRef<FlatList<Comment>>(null);
  const inputRef = useRef<TextInput>(null);
  // One ref shared by all rows: a row puts its reload here, and `submit` calls whatever is in it
  // after an answer was posted.
  const refReplyCallback: ReloadHook = useRef(null);
  const later = useLater();
  useSlicedWindow(listRef);

  const pages = useCommentPages(fetchComments, commentingAvailable);
  const { comments, updateComments, refresh } = pages;
  const seen = useSeenMarks(storageKeyViewed);
  const { viewedComments, toBeUnmarkedIds, updateViewedMark, markShown, markWritten, reread } = seen;
  const target = useScrollToComment(scrollToReplyOnMount, pages, listRef, later);
  const { blinkId, blink, onRowsShown } = target;

  const [refreshing, setRefreshing] = useState(false);
  // Ids of comments answered since mounting. Ids are only ever added, so such a row stays
  // expanded, also across a refresh.
  const [expanded, setExpanded] = useState<number[]>([]);
  const [replyTarget, setReplyTarget] = useState<ReplyTarget>(EMPTY_TARGET);
  const [text, setText] = useState('');
  const [headerContainerHeight, setHeaderContainerHeight] = useState(0);
  // The initialiser runs once, so the scroll handler and the bar animation share one value for as
  // long as the component lives.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The latest values, for the callbacks handed to rows and to the list (which must keep their identity).
  const latest = useRef({ comments, fetchReplies, onPressLike, markShown, onRowsShown });
  // Runs after every commit and before paint, so a callback with a fixed identity reads the props
  // and rows of the latest render, not those of the render that created it.
  useLayoutEffect(() => {
    latest.current = { comments, fetchReplies, onPressLike, markShown, onRowsShown };
  });

  useEffect(
    () => () => {
      refReplyCallback.current = null;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    reread();
    setRefreshing(true);
    refresh();
    // The pull indicator goes away after a fixed time, whether or not the reload has been answered
    // by then.
    later(TIME_REFRESH_CTRL_MS, () => setRefreshing(false));
  }, [reread, refresh, later]);

  // Does two independent things: scrolls to a row if `scrollToId` is given, and makes `comment`
  // the reply target if there is one. RepliesView passes undefined as the comment when it only
  // wants the scroll, for example after hiding answers.
  const onPressReply: OnPressReply = useCallback(
    (comment, scrollToId, offset = -NAVIGATION_HEADER_HEIGHT, position = 0.5) => {
      if (scrollToId !== undefined) {
        const index = latest.current.comments.findIndex((c) => c.id === scrollToId);
        // A row that is not among the loaded comments has index -1, and nothing is scrolled.
        if (index >= 0) later(SCROLL_AFTER_REPLY_MS, () => scrollToRow(listRef, index, offset, position));
      }
      // A comment lacking an id, an author or a text cannot be answered: the input is not focused
      // and the current target stays.
      if (comment?.id && comment.created_by && comment.content) {
        inputRef.current?.focus();
        setReplyTarget({ author: comment.created_by, text: comment.content, id: comment.id, loading: false });
      }
    },
    [later],
  );

  const pressLike = useCallback((comment: Comment) => {
    latest.current.onPressLike(comment.id);
  }, []);

  // The row's effects and its reload depend on this function. Passing the prop directly would
  // rebuild them whenever the parent hands over a new closure.
  const stableFetchReplies = useCallback<CommentListProps['fetchReplies']>(
    (id, post, p, size) => latest.current.fetchReplies(id, post, p, size),
    [],
  );

  const submit = useCallback(() => {
    // Only an empty string is stopped; blanks are sent and left to the server to judge. The
    // loading flag keeps a second press from posting the same text twice.
    if (!text || replyTarget.loading) return;
    // Target and text are fixed at the time of sending, because the user can go on typing while
    // the request runs.
    const to = replyTarget.id ?? null;
    const typed = text;
    setReplyTarget((current) => ({ ...current, loading: true }));
    Promise.resolve(onPostReply(typed, to, 0)).then(
      (answer) => {
        // The promise also resolves for refusals, so only an answer shaped like a comment counts
        // as created.
        if (!isComment(answer)) {
          // Refused or not answered: the text and the target stay for another try.
          logError('CommentList', 'comment not created');
          setReplyTarget((current) => ({ ...current, loading: false }));
          return;
        }
        if (to !== null) {
          // The count is raised locally, for example from 0 to 1. RepliesView loads nothing for a
          // count of 0, so without this a first answer would not open the thread.
          updateComments((shown) =>
            shown.map((c) => (c.id === to ? { ...c, replies_cnt: c.replies_cnt + 1 } : c)),
          );
          // The ref is read when the time is up, not now. The row expands further down, and its
          // effect needs a render to put its reload there.
          later(AFTER_POST_MS, () => refReplyCallback.current?.());
        } else {
          // The new comment goes first, and a row that already has the same id is dropped so that
          // no key occurs twice.
          updateComments((shown) => [answer, ...shown.filter((c) => c.id !== answer.id)]);
          later(AFTER_POST_MS, () => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
        }
        markWritten(answer.id);
        // The input is emptied only if it still holds what was sent; text typed in the meantime is
        // kept.
        setText((current) => (current === typed ? '' : current));
        setReplyTarget(EMPTY_TARGET);
        inputRef.current?.blur();
        // Returning the same array for an id already in it avoids a needless render.
        if (to !== null) setExpanded((ids) => (ids.includes(to) ? ids : [...ids, to]));
        blink(answer.id);
      },
      (error: unknown) => {
        logError('CommentList', error);
        // As with a refusal, text and target stay, and clearing the flag allows another try.
        setReplyTarget((current) => ({ ...current, loading: false }));
      },
    );
  }, [text, replyTarget, onPostReply, later, updateComments, markWritten, blink]);

  // the list wants one function for the whole of its life
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
        const ids: number[] = [];
        // `changed` holds rows that came into view as well as rows that left it, and the ids of
        // both are collected. A token whose item has no numeric id is skipped.
        changed.forEach((token) => {
          const id = (token.item as Comment | undefined)?.id;
          if (typeof id === 'number') ids.push(id);
        });
        // This function was created in the first render, so it has to go through `latest` to reach
        // the current handlers. The marks take the changed rows, the blink takes those now in
        // view.
        latest.current.markShown(ids);
        latest.current.onRowsShown(viewableItems);
      },
  );

  // The reply bar slides in as the end of a tall header comes into view.
  const barShift = useMemo(() => {
    // The value is how far the end of the header lies above the window's bottom edge. With a
    // window of 800 and a header of 1000 it is -200 before scrolling, and the bar is hidden.
    // Scrolled by 229 it is 29, so the opacity is 0.29 and the bar is still shifted by 29 of its
    // 58.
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

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // A new function is made when the open rows, the blink or the marks change. Each row receives
  // `expanded` as a plain boolean, so opening one thread leaves that prop unchanged for the
  // memoised others.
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
      toBeUnmarkedIds,
      updateViewedMark,
      onPressReply,
      pressLike,
      colors,
    ],
  );

  // The measured height feeds `barShift`; until the first layout it is 0, which leaves the bar
  // fully shown.
  const header = ListHeaderComponent ? (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderContainerHeight(event.nativeEvent.layout.height)}>
      <ListHeaderComponent commentsLength={comments.length} />
    </View>
  ) : null;

  // The order of the cases matters: a running load comes before a failure, and a failure before
  // the empty text, so an empty list is not called empty while its first page is pending or has
  // failed.
  const footer = () => {
    if (pages.loading && commentingAvailable) {
      return (
        <View testID="comments-loading" style={pages.page > 1 ? styles.morePages : styles.firstPage}>
          <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={colors.primary} />
        </View>
      );
    }
    if (pages.failed && commentingAvailable) {
      // after the rows it ends the list, where the reply bar lies over it: its retry stays above the bar
      const style = comments.length > 0 ? [styles.empty, styles.aboveBar] : styles.empty;
      return <LoadFailed onRetry={pages.retry} colors={colors} style={style} />;
    }
    // With commenting off the same space is kept but stays blank, since nothing was loaded that
    // could prove the thread empty.
    if (comments.length === 0) {
      return (
        <View style={styles.empty}>
          {commentingAvailable ? (
            <Text style={[stTextRoboto14, { color: colors.muted }]}>{t('list_is_empty')}</Text>
          ) : null}
        </View>
      );
    }
    // Leaves room to scroll beyond the last row, where the bar would otherwise cover it.
    return <View style={styles.tail} />;
  };

  // without a header the bar is always in place: the list need not report its scroll for it
  const barInPlace = comments.length === 0 || !ListHeaderComponent;
  // The bar is a sibling of the list, laid over its lower edge, so it does not scroll with the
  // rows. Scroll positions are reported only when there is a header, because only then does the
  // bar move with them.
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
        CellRendererComponent={ListCell}
        ListHeaderComponent={header}
        ListFooterComponent={footer()}
        contentContainerStyle={[stListContentBlock, containerStyle]}
        onEndReached={pages.onEndReached}
        onEndReachedThreshold={Constants.ON_END_REACHED_THRESHOLD}
        onScroll={ListHeaderComponent ? onScroll : undefined}
        scrollEventThrottle={16}
        initialNumToRender={5}
        windowSize={31}
        maxToRenderPerBatch={THREAD_BATCH}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={target.onScrollToIndexFailed}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={dark ? colors.text : colors.primary}
            colors={[dark ? colors.text : colors.primary]}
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
            replyToAuthor={replyTarget.author}
            replyToText={replyTarget.text}
            value={text}
            onChangeText={setText}
            onCancelReplyTo={() => setReplyTarget(EMPTY_TARGET)}
            onSubmit={submit}
            isLoading={replyTarget.loading}
            placeholder={t('comment_input_placeholder')}
            onPressIn={onPressInTextInput}
            colors={colors}
          />
        </Animated.View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The bar is positioned absolutely and takes no space of its own, so whatever ends the list has to
 * leave room for it.
 */
const styles = StyleSheet.create({
  firstPage: { paddingVertical: 24 },
  morePages: { minHeight: 160, justifyContent: 'center' },
  empty: {
    minHeight: OVERSCROLL_HEIGHT + BOTTOM_TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboveBar: { paddingBottom: REPLY_BAR_HEIGHT },
  tail: { height: OVERSCROLL_HEIGHT * 2 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
