/** An author's picture on a phone: the platform's cached image view. */
import { Image } from 'expo-image';

import type { AvatarPictureProps } from './types';

export function AvatarPicture({ uri, size, onError }: AvatarPictureProps) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      onError={onError}
    />
  );
}
