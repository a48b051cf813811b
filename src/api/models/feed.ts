/** Feed, comment and notification-count records. */

/** One comment or reply of a thread. */
export type Comment = {
  id: number;
  post?: number | null;
  content: string;
  created_by: string;
  created_by_avatar?: string | null;
  created_at: string;
  /** Name of the author being answered. */
  mentioned?: string | null;
  by_admin?: boolean;
  by_special?: boolean;
  /** The signed-in applicant has liked it. */
  voted?: boolean;
  rating: number;
  replies_cnt: number;
};

/** Body of a new comment; the group and post threads add `post`. */
export type CommentCreate = {
  content: string;
  /** The comment answered, or null for a top-level comment. */
  to: number | null;
  replies_cnt: number;
  post?: number;
};

export type PinnedRubric = { name_kk: string; name_ru: string };

/** A feed post: in lists, as the pinned post and as a single post. */
export type Post = {
  id: number;
  title: string;
  subtitle?: string | null;
  cover?: string | null;
  /** A RUBRICS id; in the pinned reply a record with the names. */
  rubric?: number | PinnedRubric | null;
  bgColor?: string | null;
  created_at: string;
  views?: number;
  comment_cnt?: number;
  commenting_available?: boolean;
  bookmarked?: boolean;
  /** HTML, single post only. */
  content?: string | null;
  share_url?: string | null;
};

/** Body of POST /posts/bookmarks/. */
export type PostBookmarkCreate = { post: number };

/** A promotion banner of GET /banners/. */
export type Banner = {
  image: {
    size: { width: number; height: number };
    light: Record<string, string>;
    dark: Record<string, string>;
  };
  web_view_url?: string | null;
  /** Added by the app before storing: width / height. */
  aspectRatio?: number;
};

/** A notification of the main API's list (only the page's `count` is read). */
export interface Notification {
  id?: number;
  type?: Notification.type | number;
  [field: string]: unknown;
}
export namespace Notification {
  export enum type {
    _0 = 0,
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
    _11 = 11,
    _12 = 12,
    _13 = 13,
  }
}
