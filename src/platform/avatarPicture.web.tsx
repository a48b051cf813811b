/**
 * An author's picture in the browser: one plain image element. A thread keeps
 * hundreds of rows mounted, and the browser caches and decodes the picture by
 * itself, off the frames that scroll.
 */
import type { AvatarPictureProps } from './types';

export function AvatarPicture({ uri, size, onError }: AvatarPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      width={size}
      height={size}
      decoding="async"
      draggable={false}
      onError={onError}
      style={{ display: 'block', width: size, height: size, borderRadius: size / 2, objectFit: 'cover' }}
    />
  );
}
