import { ActivityIndicator, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { stCenter } from '@/styles/layout';
import { type AppColors, themeLight } from '@/styles/theme';

export type LoaderProps = { isLoading?: boolean; colors?: AppColors; style?: StyleProp<ViewStyle> };

/** A spinner box without a background; an empty box of the same size when not loading. */
/** What a spinner is read as where no text of its own goes with it. */
export const LOADING_LABEL = 'loading...';

/**
 * The browser names only an element with a role: there the box is a progress
 * bar while it spins (its spinner inside is not read twice) and says nothing
 * while it is an empty box.
 */
function loaderA11y(isLoading: boolean): object {
  if (Platform.OS !== 'web') return { accessibilityLabel: LOADING_LABEL };
  return isLoading ? { accessibilityRole: 'progressbar', accessibilityLabel: LOADING_LABEL } : {};
}

export function Loader({ isLoading = true, colors = themeLight.colors, style }: LoaderProps) {
  return (
    <View testID="loader" {...loaderA11y(isLoading)} style={[stCenter, styles.box, style]}>
      {isLoading ? <ActivityIndicator aria-hidden size={24} color={colors.primary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, paddingVertical: 12, paddingHorizontal: 20, borderRadius: 12 },
});
