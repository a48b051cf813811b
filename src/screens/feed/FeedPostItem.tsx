/**
 * A post card of the feed. Its height follows from the post (the cover is drawn
 * only when the post has one, at a fixed size before the picture loads), so
 * the list places the rows without measuring them.
 */
import type { TFunction } from 'i18next';
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { Post } from '@/api/models';
import { labelBesideContent } from '@/components/a11y';
import { PinIcon } from '@/components/Icons/FeedIcons';
import { CoverPicture } from '@/platform/coverPicture';
import {
  stContainedBox,
  stContainerFlexHorizontal,
  stPaddingHorizontalDefault,
  stTextRoboto12,
  stTextRoboto14,
  stTextRoboto18SemiBold,
} from '@/styles';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { FEED_COVER_HEIGHT, FEED_COVER_MARGIN, FEED_STATS_HEIGHT, feedCardHeight } from './feedLayout';
import { FeedPostStats } from './FeedPostStats';

/**
 * `postedAt` and `rubric` arrive as finished text, so the card does no date or rubric lookup. A
 * pinned card shows the translated word for pinned in place of `rubric`.
 */
export type FeedPostItemProps = {
  post: Post;
  colors?: AppColors;
  postedAt: string;
  rubric: string;
  pinned?: boolean;
  style?: StyleProp<ViewStyle>;
  isBookmarking: boolean;
  onPress: () => void;
  onPressBookmark: () => void;
  t: TFunction;
};

/**
 * Memoised on shallow equality, so a row is skipped only while its props are the same objects; a
 * callback made anew on each render of the parent would draw the card again. The statistics row
 * sits outside the pressable body, which keeps a press on the bookmark from opening the post as
 * well. `style` is applied after the computed height, so a height passed in it would win and no
 * longer match the row offsets.
 */
export const FeedPostItem = memo(function FeedPostItem({
  post,
  colors = themeLight.colors,
  postedAt,
  rubric,
  pinned = false,
  style,
  isBookmarking,
  onPress,
  onPressBookmark,
  t,
}: FeedPostItemProps) {
  // Only a missing id is refused, so an id of 0 would still be drawn. The id is also what names
  // the card in `testID`.
  if (post.id === undefined || post.id === null) return null;
  const muted = [stTextRoboto12, { color: colors.muted }];
  return (
    <View
      testID={pinned ? 'PinnedPost' : `FeedPostItem-${post.id}`}
      style={[
        styles.card,
        stContainedBox,
        { height: feedCardHeight(post), backgroundColor: colors.background },
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        {...labelBesideContent(post.title)}
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onPress}
        style={[stPaddingHorizontalDefault, styles.body]}
      >
        <View style={[stContainerFlexHorizontal, styles.topLine]}>
          {pinned ? <PinIcon color={colors.muted} /> : null}
          <Text style={[muted, styles.rubric]} numberOfLines={1}>
            {pinned ? t('pinned') : rubric}
          </Text>
          <Text style={muted} numberOfLines={1}>
            {postedAt}
          </Text>
        </View>
        <Text style={[stTextRoboto18SemiBold, styles.title, { color: colors.text }]} numberOfLines={2}>
          {post.title}
        </Text>
        <View style={styles.subtitleBox}>
          <Text style={[stTextRoboto14, styles.subtitle, { color: colors.text }]} numberOfLines={2}>
            {post.subtitle ?? ''}
          </Text>
        </View>
        {post.cover ? (
          <CoverPicture
            uri={post.cover}
            height={FEED_COVER_HEIGHT}
            borderRadius={8}
            backgroundColor={colors.backgroundShaded}
            marginBottom={FEED_COVER_MARGIN}
          />
        ) : null}
      </TouchableOpacity>
      <FeedPostStats
        post={post}
        colors={colors}
        bookmarked={post.bookmarked === true}
        isBookmarking={isBookmarking}
        onPressBookmark={onPressBookmark}
        style={[stPaddingHorizontalDefault, styles.stats]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  body: { flex: 1, paddingTop: 16 },
  topLine: { height: 16 },
  rubric: { flex: 1, marginLeft: 4 },
  title: { marginTop: 8, lineHeight: 24 },
  subtitleBox: { flex: 1, marginTop: 6 },
  subtitle: { lineHeight: 20 },
  stats: { height: FEED_STATS_HEIGHT },
});
