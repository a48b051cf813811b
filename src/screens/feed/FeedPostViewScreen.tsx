/**
 * A post page: the post with its statistics and bookmark, a share button in
 * the header when the post can be shared, and the post's comment thread.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostsService } from '@/api';
import type { Post } from '@/api/models';
import { bindThread } from '@/api/services/threadBindings';
import { CommentList } from '@/components/Comments/CommentList';
import { isComment } from '@/components/Comments/pageOf';
import { LoaderFull } from '@/components/LoaderFull';
import { RecordStatus } from '@/components/RecordStatus';
import { ShareButton } from '@/components/ShareButton';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { hasNumericId, useRecord } from '@/hooks/useRecord';
import type { AppStackScreenProps } from '@/navigation/types';
import { share } from '@/platform/share';
import { trackAmplitudeScreenId } from '@/services/analytics';
import { logInfo, logWarn } from '@/services/logging';
import { useStorage } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex } from '@/styles';
import { useAppColors } from '@/styles/useAppColors';

import { PostContent } from './PostContent';
import { useBookmarkToggle } from './useBookmarkToggle';

const TAG = 'FeedPostViewScreen';

export function FeedPostViewScreen({ navigation, route }: AppStackScreenProps<'FeedPostViewScreen'>) {
  const { id, replyCommentId } = route.params;
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [language] = useStorage('LANGUAGE');
  // Kept apart from the record so that a toggle can change it without touching the post. It is set
  // from each record that arrives and then by the bookmark hook.
  const [bookmarked, setBookmarked] = useState(false);
  // Logs the view as soon as the page opens, without waiting for the post, and again only if the
  // route's id changes.
  useEffect(() => {
    logTallyhall('view', { entity: 'post', id });
  }, [id]);
  const {
    record: post,
    state,
    retry,
  } = useRecord<Post>({
    tag: TAG,
    key: String(id),
    read: () => PostsService.postsRead(String(id)),
    isRecord: hasNumericId,
    // Anything but a plain `true`, a missing field included, counts as not bookmarked.
    onRecord: (answer) => {
      setBookmarked(answer.bookmarked === true);
      trackAmplitudeScreenId('FeedView', answer.id, 'postId');
    },
  });

  // comments written here since the post was read, which its `comment_cnt` does not count yet
  const [written, setWritten] = useState<{ of?: Post; count: number }>({ count: 0 });
  // Lets the thread's callbacks, which are rebuilt only when the id changes, see the post now on
  // screen. Reading `post` directly in them would freeze the value from the render that built
  // them, which may be from before the post had loaded.
  const postRef = useRef(post);
  useLayoutEffect(() => {
    postRef.current = post;
  });

  const shareUrl = post?.share_url;
  const postId = post?.id;
  // Runs again when the post arrives, as there is no share link before that. A post without a link
  // gets `undefined`, which also takes away a button set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: shareUrl
        ? () => (
            <ShareButton
              colors={colors}
              onPress={() => {
                // The outcome is only logged, and the `catch` keeps a failed share from becoming
                // an unhandled rejection. The press is reported right after the call, without
                // waiting for the result.
                share
                  .shareUrl(shareUrl)
                  .then((result) => logInfo(TAG, result))
                  .catch((error: unknown) => logWarn(TAG, error));
                logTallyhall('press', { element: 'FeedPostViewShareButton', id: postId });
              }}
            />
          )
        : undefined,
    });
  }, [navigation, shareUrl, postId, colors, language]);

  // The id is ignored because this screen shows a single post. The empty dependency list keeps the
  // callback the same between renders.
  const onBookmarkChanged = useCallback((_: number, value: boolean) => setBookmarked(value), []);
  const bookmark = useBookmarkToggle(TAG, onBookmarkChanged);
  const onPressBookmark = useCallback(() => {
    if (post?.id !== undefined) void bookmark.toggle(post, bookmarked);
  }, [bookmark, post, bookmarked]);

  // The thread of this post; every call names the post of the route.
  const thread = useMemo(() => {
    const bound = bindThread('posts', id);
    return {
      ...bound,
      // Wraps the bound call to count accepted comments and leaves its arguments and its result as
      // they are.
      onPostReply: (content: string, to: number | null, repliesCnt: number) => {
        const call = bound.onPostReply(content, to, repliesCnt);
        // Taken when the comment is sent, so the count belongs to the post shown at that moment,
        // even if another record replaces it before the answer comes.
        const of = postRef.current;
        // This branch only does the counting. Its empty rejection handler stops the side promise
        // from raising an unhandled rejection, while the caller gets the original `call` and sees
        // the failure there.
        call.then(
          (answer) => {
            // Only an answer that has the form of a comment is counted. The tally goes on from the
            // last one if it is for the same post object, and starts again from 0 otherwise.
            if (isComment(answer))
              setWritten((last) => ({ of, count: (last.of === of ? last.count : 0) + 1 }));
          },
          () => undefined,
        );
        return call;
      },
    };
  }, [id]);

  // Compares object identity, not ids. With a `comment_cnt` of 2 and one accepted comment, `added`
  // is 1 and the row shows 3. Once a newly read post takes its place, `added` falls back to 0 and
  // the new `comment_cnt` stands alone, so the comment is not counted twice.
  const added = written.of === post ? written.count : 0;
  // The record itself is not changed: a copy carries the raised count, and with nothing added the
  // same object is passed on, so the memoised content need not redraw.
  const shownPost = useMemo(
    () => (post && added > 0 ? { ...post, comment_cnt: (post.comment_cnt ?? 0) + added } : post),
    [post, added],
  );

  const isBookmarking = bookmark.bookmarkingId !== null;
  // Everything the header shows reaches it through this closure, so a value left out of the
  // dependency list would stay stale on screen.
  const header = useCallback(
    () => (
      <PostContent
        post={shownPost}
        colors={colors}
        bookmarked={bookmarked}
        isBookmarking={isBookmarking}
        onPressBookmark={onPressBookmark}
      />
    ),
    [shownPost, colors, bookmarked, isBookmarking, onPressBookmark],
  );

  return (
    <View style={[stFlex, { backgroundColor: colors.background }]} testID="FeedPostViewScreen">
      {post ? (
        <CommentList
          {...thread}
          ListHeaderComponent={header}
          commentingAvailable={post.commenting_available}
          scrollToReplyOnMount={replyCommentId}
          headerHeight={NAVIGATION_HEADER_HEIGHT + insets.bottom}
        />
      ) : (
        <RecordStatus state={state} onRetry={retry} colors={colors} style={stFlex} />
      )}
      <LoaderFull
        isLoading={state === 'loading'}
        colors={colors}
        headerHeight={NAVIGATION_HEADER_HEIGHT + insets.bottom}
      />
    </View>
  );
}
