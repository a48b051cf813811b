/*
 * Draws a centred message with an outlined retry button under it, and leaves the loading itself to
 * the caller. A press goes straight to the callback, and the box stays until the caller stops
 * rendering it.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { stTextRoboto14, stTextRoboto14SemiBold } from '@/styles/text';
import { type AppColors, themeLight, TOUCHABLE_ACTIVE_OPACITY } from '@/styles/theme';

/**
 * The style is applied after the box's own, so a caller can override its padding or alignment.
 */
export type LoadFailedProps = { onRetry: () => void; colors?: AppColors; style?: StyleProp<ViewStyle> };

/** What a list or page shows when its load failed: says so and offers to try again. */
export function LoadFailed({ onRetry, colors = themeLight.colors, style }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View testID="load-failed" style={[styles.box, style]}>
      <Text style={[stTextRoboto14, { color: colors.muted }]}>{t('load_failed')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        onPress={onRetry}
        style={[styles.button, { borderColor: colors.primary }]}
      >
        <Text style={[stTextRoboto14SemiBold, { color: colors.primary }]}>{t('retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's border colour is missing here because it depends on the palette passed at render.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  button: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
});
