/** Fixed sizes of the feed list, so the list can place every row without measuring it. */

/** Height of one row: a card and the 1-point line below it. */
export const FEED_ITEM_HEIGHT = 395;
/** Height of a card's cover picture. */
export const FEED_COVER_HEIGHT = 200;
/** Height of a card's statistics row. */
export const FEED_STATS_HEIGHT = 48;
