/** The comment operations of the two university threads, bound to one owner in the order the thread calls them. */
import { ForeignUniversitiesService } from '@/api/services/ForeignUniversitiesService';
import { UniversitiesService } from '@/api/services/UniversitiesService';
import type { CommentListProps } from '@/components/comments/types';

export type ThreadOperations = Pick<
  CommentListProps,
  'fetchComments' | 'fetchReplies' | 'onPostReply' | 'onPressLike'
>;

export function universityThread(id: number): ThreadOperations {
  return {
    fetchComments: (page, size) => UniversitiesService.universitiesCommentsList(id, page, size),
    fetchReplies: (commentId, _post, page, size) =>
      UniversitiesService.universitiesCommentsReplies(commentId, id, page, size),
    onPostReply: (content, to, repliesCnt) =>
      UniversitiesService.universitiesCommentsCreate(id, { content, to, replies_cnt: repliesCnt }),
    onPressLike: (commentId) => UniversitiesService.universitiesCommentsUpvote(commentId, id),
  };
}

export function foreignUniversityThread(id: number): ThreadOperations {
  return {
    fetchComments: (page, size) => ForeignUniversitiesService.foreignUniversitiesCommentsList(id, page, size),
    fetchReplies: (commentId, _post, page, size) =>
      ForeignUniversitiesService.foreignUniversitiesCommentsReplies(commentId, id, page, size),
    onPostReply: (content, to, repliesCnt) =>
      ForeignUniversitiesService.foreignUniversitiesCommentsCreate(id, {
        content,
        to,
        replies_cnt: repliesCnt,
      }),
    onPressLike: (commentId) => ForeignUniversitiesService.foreignUniversitiesCommentsUpvote(commentId, id),
  };
}
