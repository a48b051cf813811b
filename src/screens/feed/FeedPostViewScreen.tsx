/**
 * A post page: the post with its statistics and bookmark, a share button in
 * the header when the post can be shared, and the post's comment thread.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostsService } from '@/api';
import type { Post } from '@/api/models';
import { commentThreads } from '@/api/services/commentThreads';
import { CommentList } from '@/components/comments/CommentList';
import { LoaderFull } from '@/components/LoaderFull';
import { RecordStatus } from '@/components/RecordStatus';
import { useAppColors } from '@/components/Search/useAppColors';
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

import { PostContent } from './PostContent';
import { useBookmarkToggle } from './useBookmarkToggle';

const TAG = 'FeedPostViewScreen';

export function FeedPostViewScreen({ navigation, route }: AppStackScreenProps<'FeedPostViewScreen'>) {
  const { id, replyCommentId } = route.params;
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [language] = useStorage('LANGUAGE');
  const [bookmarked, setBookmarked] = useState(false);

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
    onRecord: (answer) => {
      setBookmarked(answer.bookmarked === true);
      trackAmplitudeScreenId('FeedView', answer.id, 'postId');
    },
  });

  const shareUrl = post?.share_url;
  const postId = post?.id;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerRight: shareUrl
        ? () => (
            <ShareButton
              colors={colors}
              onPress={() => {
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

  const onBookmarkChanged = useCallback((_: number, value: boolean) => setBookmarked(value), []);
  const bookmark = useBookmarkToggle(TAG, onBookmarkChanged);
  const onPressBookmark = useCallback(() => {
    if (post?.id !== undefined) void bookmark.toggle(post, bookmarked);
  }, [bookmark, post, bookmarked]);

  // The thread of this post; every call names the post of the route.
  const thread = useMemo(() => {
    const posts = commentThreads.posts;
    return {
      fetchComments: (page: number, size: number) => posts.list(id, page, size),
      fetchReplies: (commentId: number, _post: number | undefined, page: number, size: number) =>
        posts.replies(id, commentId, page, size),
      onPostReply: (content: string, to: number | null, repliesCnt: number) =>
        posts.create(id, { post: Number(id), content, to, replies_cnt: repliesCnt }),
      onPressLike: (commentId: number) => posts.upvote(id, commentId),
    };
  }, [id]);

  const isBookmarking = bookmark.bookmarkingId !== null;
  const header = useCallback(
    () => (
      <PostContent
        post={post}
        colors={colors}
        bookmarked={bookmarked}
        isBookmarking={isBookmarking}
        onPressBookmark={onPressBookmark}
      />
    ),
    [post, colors, bookmarked, isBookmarking, onPressBookmark],
  );

  return (
    <View style={[stFlex, { backgroundColor: colors.background }]} testID="FeedPostViewScreen">
      {post ? (
        <CommentList
          {...thread}
          storageKeyViewed="VIEWED_COMMENTS_FEED"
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
