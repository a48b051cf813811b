import { Image } from 'expo-image';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

/**
 * A subject's picture at 20 by 20, drawn in its own colours: the pictures are
 * coloured drawings, which a tint would flatten into one blot.
 */
export function SubjectIcon({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={[styles.icon, style]}
      contentFit="contain"
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
