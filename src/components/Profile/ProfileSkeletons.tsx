/*
 * Draws still placeholder shapes over an area whose data has not arrived. Both components fill
 * their parent absolutely and paint the theme's background, which hides the content underneath.
 * They run no animation themselves: the parent passes a fading opacity in through style and
 * decides when to remove them.
 */
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppColors, themeLight } from '@/styles/theme';

import { AVATAR_SIZE } from './ProfileAvatar';

type SkeletonProps = {
  /** carries the fading opacity */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  colors?: AppColors;
};

/** Covers the avatar block until the first profile answer. */
export function ProfileAvatarSkeleton({ style, colors = themeLight.colors }: SkeletonProps) {
  const fill = { backgroundColor: colors.border };
  return (
    <Animated.View
      testID="ProfileAvatarSkeleton"
      style={[StyleSheet.absoluteFill, styles.avatarBlock, { backgroundColor: colors.background }, style]}
    >
      <View style={[styles.circle, fill]} />
      <View style={[styles.bar, styles.name, fill]} />
      <View style={[styles.bar, styles.phone, fill]} />
    </Animated.View>
  );
}

/** Ten placeholder rows over the category list until the first overview. */
export function NotificationCategoriesListSkeleton({ style, colors = themeLight.colors }: SkeletonProps) {
  const fill = { backgroundColor: colors.border };
  // Touches pass through to the list below, so the cover does not block it while fading out. The
  // row index is enough as a key because the ten rows never change order.
  return (
    <Animated.View
      testID="NotificationCategoriesListSkeleton"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.list, { backgroundColor: colors.background }, style]}
    >
      {Array.from({ length: 10 }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.rowCircle, fill]} />
          <View style={styles.rowBars}>
            <View style={[styles.bar, styles.rowTitle, fill]} />
            <View style={[styles.bar, styles.rowBody, fill]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * avatarBlock and circle repeat the top padding and picture size of ProfileAvatar, so the picture
 * appears where its placeholder was. In name, the height of 16 overrides the 12 from bar because
 * it comes later in the style array.
 */
const styles = StyleSheet.create({
  avatarBlock: { alignItems: 'center', paddingTop: 8 },
  circle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  bar: { height: 12, borderRadius: 6 },
  name: { width: 160, marginTop: 24, height: 16 },
  phone: { width: 110, marginTop: 10 },
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowCircle: { width: 40, height: 40, borderRadius: 20 },
  rowBars: { flex: 1, gap: 8 },
  rowTitle: { width: '60%' },
  rowBody: { width: '85%' },
});
