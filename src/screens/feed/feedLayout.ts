/**
 * Sizes of the feed list. A card is as high as what it draws (its cover only
 * when the post has one), and those heights follow from the post alone, so the
 * list places every row from them without measuring it.
 */
import type { Post } from '@/api/models';

/** Height of one row of a post with a cover: a card and the 1-point line below it. */
export const FEED_ITEM_HEIGHT = 395;
/** Height of a card's cover picture. */
export const FEED_COVER_HEIGHT = 200;
/** The space below the cover, before the statistics row. */
export const FEED_COVER_MARGIN = 4;
/** Height of a card's statistics row. */
export const FEED_STATS_HEIGHT = 48;

/** Height of the row of `post` (its card and the line below it). */
export function feedRowHeight(post: Pick<Post, 'cover'>): number {
  return post.cover ? FEED_ITEM_HEIGHT : FEED_ITEM_HEIGHT - FEED_COVER_HEIGHT - FEED_COVER_MARGIN;
}

/** Height of the card of `post`: its row less the line below it. */
export function feedCardHeight(post: Pick<Post, 'cover'>): number {
  return feedRowHeight(post) - 1;
}

/** The rows' offsets below the list's header, and the whole height: `offsets[i]` is where row i starts. */
export function feedRowOffsets(posts: readonly Pick<Post, 'cover'>[]): number[] {
  const offsets = [0];
  for (const post of posts) offsets.push(offsets[offsets.length - 1] + feedRowHeight(post));
  return offsets;
}
