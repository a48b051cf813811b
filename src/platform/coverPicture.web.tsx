/**
 * A post's cover in the browser: one plain image element. The image library's
 * view is several components deep and draws itself again as the picture
 * loads, while the feed mounts its cards as it scrolls; the browser caches and
 * decodes the picture by itself, off the frames that scroll.
 */
import type { CoverPictureProps } from './types';

export function CoverPicture({
  uri,
  height,
  borderRadius,
  backgroundColor,
  marginBottom,
}: CoverPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width: '100%',
        height,
        borderRadius,
        backgroundColor,
        marginBottom,
        objectFit: 'cover',
      }}
    />
  );
}
