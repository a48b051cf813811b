/**
 * How the HTML renderer draws the pictures of server-written HTML. A phone's
 * image loader sends no referrer, so the renderer's own pictures serve.
 */
import type { HtmlPicturesFacility } from './types';

export const htmlPictures = { renderers: {} } satisfies HtmlPicturesFacility;
