/*
 * Draws one comment row from its `comment` and hands presses on reply and like back to the parent
 * with that same object. Likes are not tracked here: the heart and count change when the parent
 * passes an updated comment. The row itself remembers only whether its picture failed to load and
 * whether it has blinked.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { Comment } from '@/api/models';
import { toggleButtonState } from '@/components/a11y';
import { DefaultAvatarIcon, HeartIcon } from '@/components/Icons/CommentIcons';
import { AvatarPicture } from '@/platform/avatarPicture';
import { getPostedTimeExact } from '@/services/dates';
import { hitArea } from '@/styles/hitArea';
import { stContainerFlexHorizontal, stFlex } from '@/styles/layout';
import { stTextRoboto12, stTextRoboto14, stTextRoboto14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { avatarUrl } from './avatarUrl';

/**
 * The whole blink, split evenly between fading in and fading out.
 */
const BLINK_MS = 2000;
const AVATAR_SIZE = 40;

export type CommentItemProps = {
  comment: Comment;
  /**
   * Id of the comment to flash; the other rows ignore it.
   */
  blinkId?: number;
  unread?: boolean;
  /**
   * Both handlers receive the comment, so a parent can share one stable function among its rows; a
   * new function on each render would defeat `memo`.
   */
  onPressReply?: (comment: Comment) => void;
  onPressLike?: (comment: Comment) => void;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** One comment or answer: picture, author, time, text, the reply control and the likes. */
export const CommentItem = memo(function CommentItem({
  comment,
  blinkId,
  unread = false,
  onPressReply,
  onPressLike,
  colors = themeLight.colors,
  style,
}: CommentItemProps) {
  const { t } = useTranslation();
  // `avatarUrl` takes the window width along with the address; a resize re-renders the row even
  // though it is memoized.
  const { width } = useWindowDimensions();
  // The lazy initialiser creates one value for the life of the row, so a re-render in the middle
  // of a blink keeps the running animation attached.
  const [blink] = useState(() => new Animated.Value(0));
  // A ref, because the change needs no render of its own. It stays true while the row is mounted,
  // so the same id arriving again doesn't flash it twice.
  const blinked = useRef(false);
  // the layer is drawn from a row's blink on: the many rows that never blink carry none
  const [blinkLayer, setBlinkLayer] = useState(false);
  // A failed load switches to the default icon for as long as the row stays mounted, so the broken
  // address isn't requested again.
  const [avatarFailed, setAvatarFailed] = useState(false);

  useEffect(() => {
    // The `undefined` test comes first so that a missing `blinkId` can't match a comment that has
    // no id.
    if (blinkId === undefined || blinkId !== comment.id || blinked.current) return;
    blinked.current = true;
    setBlinkLayer(true);
    // Opacity goes from 0 to 0.5 in 1000 ms and back to 0 in the next 1000, so the text stays
    // readable under the tint. The layer then remains, fully transparent, and takes no touches.
    // Opacity can run on the native driver, which the browser doesn't have.
    Animated.sequence([
      Animated.timing(blink, {
        toValue: 0.5,
        duration: BLINK_MS / 2,
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(blink, { toValue: 0, duration: BLINK_MS / 2, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();
  }, [blinkId, comment.id, blink]);

  // Colours only the author's name; either flag is enough.
  const highlighted = comment.by_admin || comment.by_special;
  // Shared by the heart and the number beside it, so the two change together when `voted` does.
  const likeColor = comment.voted ? colors.primary : colors.muted;
  return (
    <View testID={`comment-${comment.id}`} style={[styles.row, style]}>
      <View>
        {comment.created_by_avatar && !avatarFailed ? (
          <AvatarPicture
            uri={avatarUrl(comment.created_by_avatar, width)}
            size={AVATAR_SIZE}
            onError={() => setAvatarFailed(true)}
          />
        ) : (
          <DefaultAvatarIcon color={colors.muted} />
        )}
        {unread ? (
          <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.notification }]} />
        ) : null}
      </View>
      <View style={[stFlex, styles.body]}>
        <Text style={[stTextRoboto14SemiBold, { color: highlighted ? colors.primary : colors.text }]}>
          {comment.created_by}
        </Text>
        <Text style={[stTextRoboto12, { color: colors.muted }]}>
          {getPostedTimeExact(t, comment.created_at)}
        </Text>
        <Text style={[stTextRoboto14, styles.content, { color: colors.text }]}>
          {comment.mentioned ? (
            <Text style={{ color: colors.primary }}>{`${comment.mentioned}, `}</Text>
          ) : null}
          {comment.content}
        </Text>
        <View style={[stContainerFlexHorizontal, styles.actions]}>
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => onPressReply?.(comment)}
            style={styles.reply}
          >
            <Text style={[stTextRoboto12, { color: colors.muted }]}>{t('reply')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`like-${comment.id}`}
            accessibilityRole="button"
            accessibilityLabel={comment.rating ? t('likes_count', { count: comment.rating }) : t('like')}
            {...toggleButtonState(!!comment.voted)}
            activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
            onPress={() => onPressLike?.(comment)}
            style={[stContainerFlexHorizontal, styles.like]}
          >
            <HeartIcon filled={!!comment.voted} color={likeColor} />
            {comment.rating ? (
              <Text style={[stTextRoboto12, styles.rating, { color: likeColor }]}>{comment.rating}</Text>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
      {blinkLayer ? (
        <Animated.View
          testID="comment-blink"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.primary, opacity: blink }]}
        />
      ) : null}
    </View>
  );
});

/**
 * The unread dot is placed against the view around the picture, so showing it moves nothing. In
 * `like`, the spread comes first so that the width and alignment after it win over anything
 * `hitArea` sets.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  dot: { position: 'absolute', top: 0, left: 0, width: 6, height: 6, borderRadius: 3 },
  body: { marginStart: 12 },
  content: { marginTop: 6 },
  actions: { marginTop: 8, justifyContent: 'space-between' },
  // the 14-point line of the reply control and the 18-point heart, each in a 44-point touch area
  reply: hitArea({ height: 14 }),
  like: { ...hitArea({ width: 32, height: 18 }), minWidth: 44, justifyContent: 'flex-end' },
  rating: { marginStart: 4 },
});
