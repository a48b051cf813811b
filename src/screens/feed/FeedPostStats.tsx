/** The statistics row of a post: views, comments (when open) and the bookmark control. */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { Post } from '@/api/models';
import { toggleButtonState } from '@/components/a11y';
import { BookmarkIcon, CommentIcon, EyeIcon } from '@/components/Icons/FeedIcons';
import { stContainerFlexHorizontal, stTextRoboto12SemiBold } from '@/styles';
import { iconHitBox } from '@/styles/hitArea';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/**
 * `bookmarked` is passed beside `post` and `post.bookmarked` is not read here, so a caller can
 * show a toggled state without altering the post.
 */
export type FeedPostStatsProps = {
  post: Post;
  colors?: AppColors;
  bookmarked?: boolean;
  isBookmarking?: boolean;
  onPressBookmark?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Missing counts are shown as 0, while the comment icon and its number are left out altogether
 * when commenting is closed. During a bookmark request the spinner takes the icon's place, and the
 * button is disabled and reported as busy.
 */
export function FeedPostStats({
  post,
  colors = themeLight.colors,
  bookmarked = false,
  isBookmarking = false,
  onPressBookmark,
  style,
}: FeedPostStatsProps) {
  const { t } = useTranslation();
  const count = [stTextRoboto12SemiBold, styles.count, { color: colors.muted }];
  return (
    <View style={[stContainerFlexHorizontal, style]}>
      <EyeIcon color={colors.muted} />
      <Text style={count} numberOfLines={1} testID="PostViews">
        {post.views ?? 0}
      </Text>
      {post.commenting_available ? (
        <>
          <CommentIcon color={colors.muted} />
          <Text style={count} numberOfLines={1} testID="PostComments">
            {post.comment_cnt ?? 0}
          </Text>
        </>
      ) : null}
      <View style={styles.spacer} />
      <TouchableOpacity
        testID="BookmarkButton"
        accessibilityRole="button"
        accessibilityLabel={t('bookmark')}
        {...toggleButtonState(bookmarked)}
        aria-busy={isBookmarking}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        disabled={isBookmarking}
        onPress={() => {
          // Repeats the `disabled` check in the handler itself, so a press that still gets here
          // during a request does not start a second one. Without an `onPressBookmark` the press
          // does nothing.
          if (!isBookmarking) onPressBookmark?.();
        }}
        style={styles.bookmark}
      >
        {isBookmarking ? (
          <ActivityIndicator aria-hidden color={colors.dark} />
        ) : (
          <View testID={bookmarked ? 'BookmarkMarked' : 'BookmarkUnmarked'}>
            <BookmarkIcon filled={bookmarked} color={bookmarked ? colors.primary : colors.muted} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `spacer` takes the free width and so pushes the bookmark to the far end, whether or not the
 * comment count is drawn. The bookmark's box is computed for a 24-point icon, and the centring
 * keeps both the icon and the spinner in the middle of it.
 */
const styles = StyleSheet.create({
  count: { marginLeft: 4, marginRight: 16 },
  spacer: { flex: 1 },
  bookmark: { ...iconHitBox(24), alignItems: 'center', justifyContent: 'center' },
});
