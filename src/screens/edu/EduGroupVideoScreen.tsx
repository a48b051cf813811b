/** One group video across a black screen, with its own controls and full screen. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoPlayerGroup } from '@/components/EduGroup/VideoPlayerGroup';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppColors } from '@/styles/useAppColors';

/**
 * The params are read with optional chaining, so without them the player simply receives undefined
 * for thumb and url.
 */
export function EduGroupVideoScreen({ navigation, route }: AppStackScreenProps<'EduGroupVideoScreen'>) {
  // Measured here and handed down, because the view below fills the whole screen without adding
  // any safe-area padding.
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  return (
    <View testID="EduGroupVideoScreen" style={styles.screen}>
      <VideoPlayerGroup
        navigation={navigation}
        thumb={route.params?.thumb}
        url={route.params?.url}
        insets={insets}
        colors={colors}
      />
    </View>
  );
}

/**
 * The black is fixed rather than taken from the theme, so it is the same in light and dark mode.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
