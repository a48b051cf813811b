import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { stCenter } from '@/styles/layout';
import { type AppColors, themeLight } from '@/styles/theme';

export type LoaderProps = { isLoading?: boolean; colors?: AppColors; style?: StyleProp<ViewStyle> };

/** A spinner box without a background; an empty box of the same size when not loading. */
export function Loader({ isLoading = true, colors = themeLight.colors, style }: LoaderProps) {
  return (
    <View testID="loader" accessibilityLabel="loading..." style={[stCenter, styles.box, style]}>
      {isLoading ? <ActivityIndicator size={24} color={colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 12 },
});
