/*
 * Lays out one pressable row: a tinted circle with an icon or picture on the left, and two text
 * lines on the right. The first line holds name and time, the second the preview and the unread
 * badge. The row formats and counts nothing itself; missing texts become empty strings, so both
 * lines stay in place.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { stTextInter12, stTextInter14, stTextInter15SemiBold } from '@/styles';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

import { Badge } from './Badge';

export type NotificationCategoryItemProps = {
  name: string;
  body?: string | null;
  /** a ready time label */
  created_at?: string;
  /**
   * Drawn over `icon`, not instead of it, when both are given.
   */
  iconUri?: string | null;
  icon?: ReactNode;
  /**
   * Zero, null or undefined shows no bubble, but Badge still fills its 20 points of height.
   */
  notReadCnt?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the text column, so it can override the divider, for example on a last row.
   */
  innerStyle?: StyleProp<ViewStyle>;
  colors?: AppColors;
  testID?: string;
};

/** A row of the profile home's notification list: icon, name and time, preview and unread count. */
export function NotificationCategoryItem({
  name,
  body,
  created_at,
  iconUri,
  icon,
  notReadCnt,
  onPress,
  style,
  innerStyle,
  colors = themeLight.colors,
  testID,
}: NotificationCategoryItemProps) {
  // The circle's colour appends the alpha 29 (hex) to the theme colour, 41 of 255 or about 16
  // percent. This works only while colors.primary is a six-digit hex string.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={[styles.circle, { backgroundColor: `${colors.primary}29` }]}>
        {icon}
        {iconUri ? <Image accessibilityLabel="" source={{ uri: iconUri }} style={styles.picture} /> : null}
      </View>
      <View style={[styles.content, { borderBottomColor: colors.border }, innerStyle]}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[stTextInter15SemiBold, styles.name, { color: colors.text }]}>
            {name}
          </Text>
          <Text style={[stTextInter12, { color: colors.muted }]}>{created_at ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={2} style={[stTextInter14, styles.body, { color: colors.muted }]}>
            {body ?? ''}
          </Text>
          <Badge count={notReadCnt} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture is positioned absolutely so that it takes no room beside the icon; the circle
 * centres it, leaving (40 - 22) / 2 = 9 points around.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: 22, height: 22 },
  content: { flex: 1, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, lineHeight: 20 },
  body: { flex: 1, lineHeight: 19 },
});
