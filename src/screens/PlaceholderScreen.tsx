/** A tab's root screen until that area's own screens are in place. */
import { useTheme } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stCenter, stFlex, stTextRoboto18SemiBold } from '@/styles';

/**
 * Must sit under a safe area provider, since useSafeAreaInsets throws without one. Only the top
 * inset is padded, so the title is centred in the space below the status bar, not on the whole
 * screen.
 */
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[stFlex, stCenter, { backgroundColor: colors.background, paddingTop: insets.top }]}
      testID={testID}
    >
      <Text style={[stTextRoboto18SemiBold, { color: colors.text }]}>{title}</Text>
    </View>
  );
}
