/*
 * Shows a remote picture in a box of fixed size. Load events of the image drive two flags: one
 * lays a spinner over the picture, the other replaces it by the same placeholder that a missing
 * address gets.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AppColors, themeLight } from '@/styles/theme';

import { PicturePlaceholderIcon } from './CatalogueIcons';

export type LogoImageProps = {
  uri?: string | null;
  width: number;
  height: number;
  radius: number;
  /** draw the grey box with a placeholder when there is no picture (else nothing) */
  placeholder?: boolean;
  colors?: AppColors;
  style?: StyleProp<ViewStyle>;
};

/** A logo or flag from the cached image view, with a spinner while it loads. */
export function LogoImage({
  uri,
  width,
  height,
  radius,
  placeholder = true,
  colors = themeLight.colors,
  style,
}: LogoImageProps) {
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Shared by the placeholder and the picture, so the layout does not jump when one replaces the
  // other.
  const box = { width, height, borderRadius: radius };
  // An empty address counts as missing. With placeholder false a failed load also renders nothing,
  // and the reserved space goes with it.
  if (!uri || failed) {
    if (!placeholder) return null;
    // The icon takes half the box but at most 24 per side: a 30 by 20 flag gets 15 by 10, a 64 by
    // 64 logo gets 24 by 24.
    return (
      <View style={[box, styles.center, { backgroundColor: colors.gray }, style]}>
        <PicturePlaceholderIcon
          color={colors.muted}
          width={Math.min(24, width / 2)}
          height={Math.min(24, height / 2)}
        />
      </View>
    );
  }
  return (
    <View style={[box, styles.clip, style]}>
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={box}
        contentFit="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
      />
      {loading ? (
        <ActivityIndicator aria-hidden style={StyleSheet.absoluteFill} color={colors.primary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
