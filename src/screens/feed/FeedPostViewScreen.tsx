/**
 * A post page: the post with its statistics and bookmark, a share button in
 * the header when the post can be shared, and the post's comment thread.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostsService } from '@/api';
import { CancelError } from '@/api/core/CancelablePromise';
import type { Post } from '@/api/models';
import { LoaderFull } from '@/components/LoaderFull';
import { useAppColors } from '@/components/Search/useAppColors';
import { ShareButton } from '@/components/ShareButton';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import type { AppStackScreenProps } from '@/navigation/types';
import { share } from '@/platform/share';
import { trackAmplitudeScreenId } from '@/services/analytics';
import { logError, logInfo, logWarn } from '@/services/logging';
import { useStorage } from '@/services/storage';
import { logTallyhall } from '@/services/tallyhall';
import { stFlex } from '@/styles';

import { PostContent } from './PostContent';
import { useBookmarkToggle } from './useBookmarkToggle';

const TAG = 'FeedPostViewScreen';

export function FeedPostViewScreen({ navigation, route }: AppStackScreenProps<'FeedPostViewScreen'>) {
  const { id } = route.params;
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [language] = useStorage('LANGUAGE');
  const [post, setPost] = useState<Post>();
  const [loading, setLoading] = useState(true);
  const [bookmarked, setBookmarked] = useState(false);

  useEffect(() => {
    const call = PostsService.postsRead(String(id));
    logTallyhall('view', { entity: 'post', id });
    call
      .then((answer) => {
        if (answer) {
          setPost(answer);
          setBookmarked(answer.bookmarked === true);
          trackAmplitudeScreenId('FeedView', answer.id, 'postId');
        }
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (error instanceof CancelError) return;
        logError(TAG, error);
        setLoading(false);
        if (navigation.canGoBack()) navigation.goBack();
      });
    return () => call.cancel();
  }, [id, navigation]);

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

  return (
    <View style={[stFlex, { backgroundColor: colors.background }]} testID="FeedPostViewScreen">
      <ScrollView>
        <PostContent
          post={post}
          colors={colors}
          bookmarked={bookmarked}
          isBookmarking={bookmark.bookmarkingId !== null}
          onPressBookmark={onPressBookmark}
        />
      </ScrollView>
      <LoaderFull
        isLoading={loading}
        colors={colors}
        headerHeight={NAVIGATION_HEADER_HEIGHT + insets.bottom}
      />
    </View>
  );
}
