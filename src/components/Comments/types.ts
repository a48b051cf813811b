/** What the comment thread needs from its owner (a university, a foreign university, a group or a post). */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Comment } from '@/api/models';
import type { ViewedCommentsKey } from '@/api/services/commentThreads';

/** A call the thread may cancel: the service operations return one. */
export type ThreadCall<T> = PromiseLike<T> & { cancel?: () => void };

export type CommentPage = { count?: number; next?: string | null; results?: Comment[] } | undefined;

export type CommentListProps = {
  /** one page of top-level comments */
  fetchComments?: (page: number, size: number) => ThreadCall<unknown>;
  /** one page of the answers of a comment; `post` is the comment's own `post` field */
  fetchReplies: (
    commentId: number,
    post: number | undefined,
    page: number,
    size: number,
  ) => ThreadCall<unknown>;
  /** creates a comment; resolves with the new comment, or with anything else when the server refused it */
  onPostReply: (content: string, to: number | null, repliesCnt: number) => ThreadCall<unknown>;
  /** sends a like; its answer is not read */
  onPressLike: (id: number) => unknown;
  storageKeyViewed?: ViewedCommentsKey;
  /** nothing loads and there is no reply bar until this holds (default false) */
  commentingAvailable?: boolean;
  /** a comment to scroll to and blink once (from a link) */
  scrollToReplyOnMount?: number | string | null;
  /** drawn above the first comment; given the number of loaded top-level comments */
  ListHeaderComponent?: (props: { commentsLength: number }) => ReactElement | null;
  /** how far the list and its reply bar keep from the keyboard's top */
  headerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPressInTextInput?: () => void;
};

/** A comment the reply bar answers. */
export type ReplyTarget = { author?: string; text?: string; id?: number; loading: boolean };

export const EMPTY_TARGET: ReplyTarget = { loading: false };

/** How the thread scrolls to a row: see `CommentList`'s `onPressReply`. */
export type OnPressReply = (
  comment: Comment | undefined,
  scrollToId?: number,
  offset?: number,
  position?: number,
) => void;
