/*
 * Draws one top-level comment with its answers and loads these on demand. Setting `wish` asks for
 * the next page of five: an effect takes the wish back, requests `page` and appends the result.
 * `reload` instead fetches the whole thread and replaces what is shown; the parent calls it
 * through a shared ref after an answer was posted. Both ways draw a number from `latestLoad`, so
 * an answer overtaken by a newer request is dropped. Likes are kept apart from the loaded data and
 * laid over it when drawing.
 */
import { memo, type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Comment } from '@/api/models';
import { FadeInRow } from '@/components/FadeInRow';
import { ChevronDownIcon } from '@/components/Icons/CommentIcons';
import { logError } from '@/services/logging';
import { stContainerFlexHorizontal } from '@/styles/layout';
import { stTextRoboto12SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { CommentItem } from './CommentItem';
import { entryDelay } from './entryDelay';
import { pageOf } from './pageOf';
import type { CommentListProps, OnPressReply } from './types';

export const REPLIES_PAGE_SIZE = 5;
/** Asks for every answer at once: the reload after posting. */
const ALL_REPLIES = 9999;
/**
 * Counted from the start of the reload, not from its answer.
 */
const RELOAD_SCROLL_MS = 800;

/**
 * Null means that no row currently offers a reload.
 */
export type ReloadHook = MutableRefObject<(() => void) | null>;

export type RepliesViewProps = {
  comment: Comment;
  /**
   * Turning this on loads the first answers; turning it off closes them.
   */
  expanded: boolean;
  blinkId?: number;
  fetchReplies: CommentListProps['fetchReplies'];
  viewedComments: readonly number[];
  /**
   * A set changed in place, so adding ids does not render anything; `updateViewedMark` is called
   * afterwards to act on them.
   */
  toBeUnmarkedIds: MutableRefObject<Set<number>>;
  updateViewedMark: () => void;
  onPressReply: OnPressReply;
  onPressLike: (comment: Comment) => void;
  /** the thread's one reload hook: the reload of the row answered last */
  refReplyCallback: ReloadHook;
  /**
   * Position in the list, used with `pageSize` only to work out the delay of the row's fade-in.
   */
  index: number;
  pageSize: number;
  colors?: AppColors;
};

/**
 * Likes given here, by comment id, for the root and its answers alike. An entry overrides the
 * loaded values.
 */
type Likes = Record<number, { voted: boolean; rating: number }>;

/** A top-level comment with its answers, which open five at a time. */
export const RepliesView = memo(function RepliesView({
  comment,
  expanded,
  blinkId,
  fetchReplies,
  viewedComments,
  toBeUnmarkedIds,
  updateViewedMark,
  onPressReply,
  onPressLike,
  refReplyCallback,
  index,
  pageSize,
  colors = themeLight.colors,
}: RepliesViewProps) {
  const { t } = useTranslation();
  // Null means the answers are closed; an empty array means they are open but there are none.
  const [replies, setReplies] = useState<Comment[] | null>(null);
  // The page to ask for next, counted from 1; -1 once there is nothing more to load.
  const [page, setPage] = useState(1);
  // Serves only as the sign that more answers exist; requests are made by page number, not by this
  // link.
  const [next, setNext] = useState<string | null>(null);
  const [wish, setWish] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const [likes, setLikes] = useState<Likes>({});
  // The top of the lowest answer laid out so far, which the reload scrolls to.
  const lastReplyY = useRef(0);
  const mounted = useRef(true);
  // the replies load asked for last: only its answer is shown (the reload after posting and a
  // page of five may overlap)
  const latestLoad = useRef(0);
  const { id, post, replies_cnt: repliesCnt } = comment;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const withLikes = (c: Comment): Comment => (likes[c.id] ? { ...c, ...likes[c.id] } : c);

  const reload = useCallback(() => {
    const load = ++latestLoad.current;
    Promise.resolve(fetchReplies(id, post ?? undefined, 1, ALL_REPLIES)).then(
      (reply) => {
        const results = pageOf(reply)?.results;
        // An answer is ignored after unmounting, when a newer load has started, or when it is no
        // page; the answers already shown then stay.
        if (!mounted.current || load !== latestLoad.current || !results) return;
        setReplies(results);
        // The whole thread is here, so paging ends and the button for hiding takes the place of
        // the one for more.
        setNext(null);
        setPage(-1);
      },
      (error: unknown) => logError('RepliesView', error),
    );
    // Without a comment this call only scrolls. The position is read when the timer fires, so
    // answers laid out by then are counted in.
    setTimeout(() => {
      if (mounted.current) onPressReply(undefined, id, lastReplyY.current, 0);
    }, RELOAD_SCROLL_MS);
  }, [fetchReplies, id, post, onPressReply]);

  // An expanded row (one answered in this visit) opens its answers and offers its reload.
  useEffect(() => {
    if (!expanded) {
      setReplies(null);
      setPage(1);
      setWish(false);
      return;
    }
    setWish(true);
  }, [expanded]);

  useEffect(() => {
    if (!expanded) return;
    refReplyCallback.current = reload;
    return () => {
      // Another row may have put its own reload into the shared ref since; only this row's own may
      // be removed.
      if (refReplyCallback.current === reload) refReplyCallback.current = null;
    };
  }, [expanded, reload, refReplyCallback]);

  useEffect(() => {
    if (!wish) return;
    // Taken back at once, so one wish makes one request. The effect runs again for the change and
    // returns at its first line.
    setWish(false);
    // Nothing is left to ask for, or the comment has no answers. The spinner is cleared here
    // because no request follows that would do it.
    if (page <= 0 || !id || repliesCnt <= 0) {
      setSpinner(false);
      return;
    }
    const asked = page;
    const load = ++latestLoad.current;
    Promise.resolve(fetchReplies(id, post ?? undefined, asked, REPLIES_PAGE_SIZE))
      .then(
        (reply) => {
          const answer = pageOf(reply);
          if (!mounted.current || load !== latestLoad.current || !answer?.results) return;
          const results = answer.results;
          // Page 1 replaces what is shown and later pages are appended: five answers, then two
          // more, make seven.
          setReplies((previous) => (asked === 1 || !previous ? results : [...previous, ...results]));
          const link = answer.next ?? null;
          // After page 1 with a usable link the next request is for page 2; without one the page
          // becomes -1.
          setPage(!link || link.length < 3 ? -1 : asked + 1);
          setNext(link);
          // The ids have to be in the set before the update is called, or these answers would be
          // left out of it.
          results.forEach((r) => toBeUnmarkedIds.current.add(r.id));
          updateViewedMark();
        },
        (error: unknown) => logError('RepliesView', error),
      )
      .then(() => {
        // Runs after success and failure alike, since the error handler above has already settled
        // the rejection. A dropped answer ends the spinner too.
        if (mounted.current) setSpinner(false);
      });
  }, [wish, page, id, post, repliesCnt, fetchReplies, toBeUnmarkedIds, updateViewedMark]);

  // Serves both opening the answers and showing more of them; `page` decides which request is
  // made.
  const askMore = () => {
    setSpinner(true);
    setWish(true);
  };

  // Going back to page 1 makes the next opening load afresh. Likes are kept, and the list scrolls
  // back to the root, which may lie far above the button.
  const hide = () => {
    setReplies(null);
    setPage(1);
    onPressReply(undefined, id, 0, 0);
  };

  const pressReplyOnRoot = useCallback(
    (c: Comment) => {
      refReplyCallback.current = null;
      // With answers open the list stays where it is; otherwise it also scrolls to the comment
      // being answered.
      if (replies && replies.length > 0) onPressReply(c);
      else onPressReply(c, c.id);
    },
    [replies, onPressReply, refReplyCallback],
  );

  const pressReplyOnAnswer = useCallback(
    (c: Comment) => {
      onPressReply(c);
      // The parent expands by the id that was answered. Here that is the id of an answer, which
      // belongs to no top-level row, so the reload must be offered directly.
      refReplyCallback.current = reload;
    },
    [onPressReply, reload, refReplyCallback],
  );

  const like = useCallback(
    (c: Comment) => {
      // Sent on every press; only the shown rating below is limited to one step.
      onPressLike(c);
      setLikes((current) => {
        // Starts from the loaded values if there was no like yet: a rating of 3 becomes 4 and
        // voted. A second press finds it voted and returns the same object, so nothing changes.
        const shown = current[c.id] ?? { voted: !!c.voted, rating: c.rating };
        if (shown.voted) return current;
        return { ...current, [c.id]: { voted: true, rating: shown.rating + 1 } };
      });
    },
    [onPressLike],
  );

  const textButton = (label: string, onPress: () => void, icon?: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[stContainerFlexHorizontal, styles.button]}
    >
      <Text style={[stTextRoboto12SemiBold, { color: colors.primary }]}>{label}</Text>
      {icon ? <ChevronDownIcon color={colors.primary} /> : null}
    </TouchableOpacity>
  );

  return (
    <FadeInRow delay={entryDelay(index, pageSize)}>
      <CommentItem
        comment={withLikes(comment)}
        blinkId={blinkId}
        unread={!viewedComments.includes(id)}
        onPressReply={pressReplyOnRoot}
        onPressLike={like}
        colors={colors}
      />
      {replies?.map((reply, i) => (
        <View
          key={reply.id ? String(reply.id) : `reply-${i}`}
          onLayout={(event) => {
            // Measured from the top of this row, so the largest value belongs to the last answer.
            // It never shrinks, even when the answers are hidden.
            const { y } = event.nativeEvent.layout;
            if (y > lastReplyY.current) lastReplyY.current = y;
          }}
        >
          <FadeInRow delay={entryDelay(i, REPLIES_PAGE_SIZE)}>
            <CommentItem
              comment={withLikes(reply)}
              blinkId={blinkId}
              unread={!viewedComments.includes(reply.id)}
              onPressReply={pressReplyOnAnswer}
              onPressLike={like}
              colors={colors}
              style={styles.reply}
            />
          </FadeInRow>
        </View>
      ))}
      {/* a row without answers carries no empty button row */}
      {spinner || repliesCnt > 0 || replies ? (
        <View style={styles.buttons}>
          {spinner ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={colors.primary}
              style={styles.spinner}
            />
          ) : null}
          {!replies && !spinner && repliesCnt > 0 ? (
            <FadeInRow delay={200} from={-8}>
              {textButton(t('see_replies', { count: repliesCnt }), askMore, true)}
            </FadeInRow>
          ) : null}
          {next && !spinner ? textButton(t('show_more_comments'), askMore) : null}
          {!next && !spinner && replies ? textButton(t('hide_replies'), hide) : null}
        </View>
      ) : null}
    </FadeInRow>
  );
});

/**
 * Answers are indented by 40, and the buttons by 68.
 */
const styles = StyleSheet.create({
  reply: { paddingStart: 16 + 24 },
  buttons: { paddingStart: 16 + 52 },
  button: { paddingVertical: 6 },
  spinner: { alignSelf: 'flex-start', paddingVertical: 6 },
});
