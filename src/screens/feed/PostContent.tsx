/** The post above its thread: title, rubric and time, cover, HTML body and the statistics row. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Post, Rubric } from '@/api/models';
import { WebDisplay } from '@/components/WebDisplay';
import { getPostedTime } from '@/services/dates';
import { handleLinking } from '@/services/linking';
import { useStorage } from '@/services/storage';
import {
  stContainerFlexHorizontal,
  stPaddingHorizontalDefault,
  stTextSFProText12,
  stTextSFProText18SemiBold,
} from '@/styles';
import { type AppColors, themeLight } from '@/styles/theme';

import { rubricName } from './feedNames';
import { FeedPostStats } from './FeedPostStats';

export type PostContentProps = {
  post?: Post;
  colors?: AppColors;
  bookmarked: boolean;
  isBookmarking: boolean;
  onPressBookmark: () => void;
};

/**
 * Defined outside the component so that `WebDisplay` gets the same function on every render. The
 * press event is dropped and only the address is passed on.
 */
const openLink = (_event: unknown, href: string) => handleLinking(href);

/**
 * The bookmark state comes from `bookmarked`, not from the post, so the row follows a toggle at
 * once. The statistics row, bookmark button included, is left out when `views` is missing, but a
 * count of 0 still shows it. A post without content gets an empty body.
 */
export const PostContent = memo(function PostContent({
  post,
  colors = themeLight.colors,
  bookmarked,
  isBookmarking,
  onPressBookmark,
}: PostContentProps) {
  const { t, i18n } = useTranslation();
  const [storedRubrics] = useStorage('RUBRICS');
  // Has to come after the hooks, because React needs them called in the same order on renders with
  // and without a post.
  if (!post) return null;
  // Whatever is stored is used only if it is an array. Otherwise the lookup runs on an empty list,
  // and when no name is found a single space is drawn, which keeps the line's height and leaves
  // the time at the right edge.
  const rubrics = (Array.isArray(storedRubrics) ? storedRubrics : []) as Rubric[];
  const muted = [stTextSFProText12, { color: colors.muted }];
  return (
    <View testID="PostContent">
      <View style={stPaddingHorizontalDefault}>
        <Text style={[stTextSFProText18SemiBold, styles.title, { color: colors.text }]}>{post.title}</Text>
        <View style={[stContainerFlexHorizontal, styles.line]}>
          <Text style={[muted, styles.rubric]} numberOfLines={1}>
            {rubricName(post, rubrics, i18n.language) ?? ' '}
          </Text>
          {post.created_at ? <Text style={muted}>{getPostedTime(t, post.created_at)}</Text> : null}
        </View>
        {post.cover ? (
          <Image
            accessibilityLabel=""
            source={{ uri: post.cover }}
            style={[styles.cover, { backgroundColor: colors.backgroundShaded }]}
            contentFit="cover"
          />
        ) : null}
        <View style={styles.body}>
          <WebDisplay html={post.content ?? ''} colors={colors} onLinkPress={openLink} />
        </View>
      </View>
      {post.views !== undefined && post.views !== null ? (
        <FeedPostStats
          post={post}
          colors={colors}
          bookmarked={bookmarked}
          isBookmarking={isBookmarking}
          onPressBookmark={onPressBookmark}
          style={[stPaddingHorizontalDefault, styles.stats, { borderBottomColor: colors.border }]}
        />
      ) : null}
    </View>
  );
});

/**
 * `rubric` takes the free width and is cut to one line, so a long name cannot push the time off
 * the row. The cover follows the width of the page, unlike the fixed height in the feed: at 320
 * points wide it is 180 high, and the room is held before the picture loads.
 */
const styles = StyleSheet.create({
  title: { marginTop: 8 },
  line: { marginTop: 8 },
  rubric: { flex: 1, marginRight: 8 },
  cover: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, marginTop: 16 },
  body: { marginTop: 12 },
  stats: { paddingVertical: 16, borderBottomWidth: 1 },
});
