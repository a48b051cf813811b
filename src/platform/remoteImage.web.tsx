/**
 * Pictures from the backend in the browser: a plain image, which the browser
 * caches itself, so the sign-in screens need no image library.
 */
import { Image } from 'react-native';

import type { RemoteImageProps } from './types';

export function RemoteImage({ uri, style, contentFit, testID }: RemoteImageProps) {
  return <Image testID={testID} source={{ uri }} style={style} resizeMode={contentFit ?? 'cover'} />;
}
