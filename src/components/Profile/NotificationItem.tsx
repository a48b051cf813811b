/*
 * Builds a notification card from top to bottom out of optional parts, each left out when its data
 * is missing; only the time is always drawn. The body has two forms: HTML, whose links go to
 * handleLinking, or plain title and text. The card keeps no state, and presses on the card and on
 * the link button go to separate handlers of the caller.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ButtonCustom } from '@/components/ButtonCustom';
import { handleLinking } from '@/services/linking';
import { stTextInter12, stTextRoboto15, stTextInter15SemiBold } from '@/styles';
import { type AppColors, stShadowCard, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { HtmlBody } from './HtmlBody';

export type NotificationItemProps = {
  title?: string | null;
  body?: string | null;
  /**
   * When non-empty it replaces both title and body, which are then not shown; the picture, button
   * and time still follow.
   */
  html?: string | null;
  created_at: string;
  image_url?: string | null;
  /**
   * The theme line hangs on this title: without it, the theme's icon and colour have no effect.
   */
  themeTitle?: string;
  /**
   * Colours the theme title only; the theme's text colour is used when it is undefined.
   */
  themeColor?: string;
  themeIconUri?: string | null;
  themeHide?: boolean;
  /**
   * Its presence decides whether the link button appears at all.
   */
  onButtonPress?: () => void;
  /**
   * Without it the card itself is disabled, but links in the HTML and the link button still
   * respond.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  colors?: AppColors;
  t: TFunction;
};

/** A plain notification: theme line, title and text (or its HTML), picture, link button and time. */
export function NotificationItem({
  title,
  body,
  html,
  created_at,
  image_url,
  themeTitle,
  themeColor,
  themeIconUri,
  themeHide = false,
  onButtonPress,
  onPress,
  style,
  colors = themeLight.colors,
  t,
}: NotificationItemProps) {
  // The plain body is labelled as one phrase. Empty parts are filtered out before joining, so
  // title "A" with a null body reads "A", with no trailing space.
  return (
    <TouchableOpacity
      testID="NotificationItem"
      disabled={!onPress}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.card, stShadowCard, { backgroundColor: colors.card }, style]}
    >
      {themeTitle && !themeHide ? (
        <View style={[styles.theme, { borderBottomColor: colors.border }]}>
          {themeIconUri ? (
            <Image accessibilityLabel="" source={{ uri: themeIconUri }} style={styles.themeIcon} />
          ) : null}
          <Text style={[styles.themeText, { color: themeColor ?? colors.text }]}>{themeTitle}</Text>
        </View>
      ) : null}
      {html ? (
        <HtmlBody html={html} colors={colors} onPressLink={handleLinking} />
      ) : (
        <View accessibilityLabel={[title, body].filter(Boolean).join(' ')}>
          {title ? <Text style={[stTextInter15SemiBold, { color: colors.text }]}>{title}</Text> : null}
          {body ? <Text style={[stTextRoboto15, styles.body, { color: colors.text }]}>{body}</Text> : null}
        </View>
      )}
      {image_url ? (
        <Image accessibilityLabel="" source={{ uri: image_url }} style={styles.picture} contentFit="cover" />
      ) : null}
      {onButtonPress ? (
        <ButtonCustom
          title={t('follow_link')}
          accessibilityLabel={t('follow_link')}
          onPress={onButtonPress}
          colors={colors}
          style={styles.button}
        />
      ) : null}
      <Text style={[stTextInter12, styles.time, { color: colors.muted }]}>
        {dayjs(created_at).format('HH:mm')}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The picture has a fixed height of 200 at full width and is drawn with "cover", so images of
 * another shape are cropped, not stretched.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12 },
  theme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  themeIcon: { width: 15, height: 15 },
  themeText: { fontFamily: 'Roboto-Medium', fontSize: 13 },
  body: { marginTop: 4, lineHeight: 21 },
  picture: { width: '100%', height: 200, borderRadius: 6, marginTop: 10 },
  button: { marginTop: 12 },
  time: { marginTop: 8, textAlign: 'right' },
});
