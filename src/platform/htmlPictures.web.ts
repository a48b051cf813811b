/**
 * How the HTML renderer draws the pictures of server-written HTML in the
 * browser: a plain picture element that sends no referrer, so a picture on
 * any host learns nothing of the app's page (the renderer's own picture,
 * and the size probe before it, would send the page's address).
 */
import { type CustomBlockRenderer, useNormalizedUrl } from '@native-html/render';
import { createElement } from 'react';

import type { HtmlPicturesFacility } from './types';

const size = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : undefined);

const Picture: CustomBlockRenderer = function Picture({ tnode }) {
  const { src, alt, width, height } = tnode.attributes;
  const url = useNormalizedUrl(src ?? '');
  if (!src) return null;
  return createElement('img', {
    src: url,
    alt: alt ?? '',
    width: size(width),
    height: size(height),
    referrerPolicy: 'no-referrer',
    style: { display: 'block', maxWidth: '100%', height: 'auto' },
  });
};

export const htmlPictures = { renderers: { img: Picture } } satisfies HtmlPicturesFacility;
