/*
 * Shows a question and its reply as two lines of the same shape on one card, with the time at the
 * end. The card takes both from the payload, `to` for the question and `reply` for the answer, and
 * passes each to a shared line component. Missing parts of the payload do not remove a line: it
 * falls back to the default avatar and empty texts.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { NotificationCommentAuthor, NotificationCommentPayload } from '@/api/notifications/models';
import { stTextInter12, stTextRoboto14, stTextRoboto14SemiBold } from '@/styles';
import { type AppColors, stShadowCard, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { DefaultAvatar } from './ProfileIcons';

export type NotificationCommentItemProps = {
  payload?: NotificationCommentPayload | null;
  created_at: string;
  /**
   * Without a handler the card is disabled and gives no press feedback.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  colors?: AppColors;
};

/**
 * One avatar with the author's name and text. The name is nested inside the content's Text, so
 * long content wraps under the name instead of forming a second column.
 */
function CommentLine({
  author,
  content,
  colors,
  nameBold,
}: {
  author?: NotificationCommentAuthor;
  content?: string;
  colors: AppColors;
  nameBold?: boolean;
}) {
  // A missing or empty avatar address falls to the drawn avatar, at 32 points like the picture, so
  // the text starts at the same place. An admin's name takes the primary colour, whichever line it
  // is in.
  return (
    <View style={styles.line}>
      {author?.avatar ? (
        <Image accessibilityLabel="" source={{ uri: author.avatar }} style={styles.avatar} />
      ) : (
        <View testID="CommentDefaultAvatar">
          <DefaultAvatar color={colors.bright} background={colors.inactive} size={32} />
        </View>
      )}
      <Text style={[stTextRoboto14, styles.text, { color: colors.text }]}>
        <Text
          style={[
            nameBold ? stTextRoboto14SemiBold : styles.name,
            { color: author?.by_admin ? colors.primary : colors.text },
          ]}
        >
          {author?.full_name ?? ''}
        </Text>
        {'  '}
        {content ?? ''}
      </Text>
    </View>
  );
}

/** A reply to the applicant's question: the question, the answer under it, and the time. */
export function NotificationCommentItem({
  payload,
  created_at,
  onPress,
  style,
  colors = themeLight.colors,
}: NotificationCommentItemProps) {
  // dayjs formats in the device's time zone: 10:00 UTC reads 15:00 on a device at UTC+5.
  return (
    <TouchableOpacity
      testID="NotificationCommentItem"
      disabled={!onPress}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.card, stShadowCard, { backgroundColor: colors.card }, style]}
    >
      <CommentLine author={payload?.to?.created_by} content={payload?.to?.content} colors={colors} />
      <View style={styles.reply}>
        <CommentLine
          author={payload?.reply?.created_by}
          content={payload?.reply?.content}
          colors={colors}
          nameBold
        />
      </View>
      <Text style={[stTextInter12, styles.time, { color: colors.muted }]}>
        {dayjs(created_at).format('HH:mm')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  text: { flex: 1, lineHeight: 20 },
  name: { fontFamily: 'Roboto-Medium' },
  reply: { paddingStart: 20 },
  time: { textAlign: 'right' },
});
