/** Pictures from the backend on a phone: the platform's cached image view. */
import { Image } from 'expo-image';

import type { RemoteImageProps } from './types';

export function RemoteImage({ uri, style, contentFit, testID }: RemoteImageProps) {
  return <Image testID={testID} source={{ uri }} style={style} contentFit={contentFit} />;
}
