/** The cover picture of a feed card, at the card's fixed size, over the shaded colour until it loads. */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

// a style that fits both a picture and its box
export type FeedCoverProps = { uri: string; style: StyleProp<ViewStyle & ImageStyle> };

export function FeedCover({ uri, style }: FeedCoverProps) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={style}
      contentFit="cover"
      accessibilityIgnoresInvertColors
    />
  );
}
