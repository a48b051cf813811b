/** A post's cover on a phone: the platform's cached image view. */
import { Image } from 'expo-image';

import type { CoverPictureProps } from './types';

export function CoverPicture({
  uri,
  height,
  borderRadius,
  backgroundColor,
  marginBottom,
}: CoverPictureProps) {
  return (
    <Image
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
      source={{ uri }}
      style={{ height, borderRadius, backgroundColor, marginBottom }}
      contentFit="cover"
    />
  );
}
