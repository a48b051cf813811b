/** One video of a group's strip: its picture and its stream. */
export type VideoTile = { thumb: string; url: string };
