/** The comment operations of a group's thread, bound to the group in the order the thread calls them. */
import { GroupsService } from '@/api/services/GroupsService';

import type { ThreadOperations } from './commentThreads';

/** `post` of a new comment is the group id as the route holds it. */
export function groupThread(id: number | string): ThreadOperations {
  const group = String(id);
  const post = Number(id);
  return {
    fetchComments: (page, size) => GroupsService.groupsCommentsList(group, page, size),
    fetchReplies: (commentId, _post, page, size) =>
      GroupsService.groupsCommentsReplies(group, String(commentId), page, size),
    onPostReply: (content, to, repliesCnt) =>
      GroupsService.groupsCommentsCreate(group, { post, content, to, replies_cnt: repliesCnt }),
    onPressLike: (commentId) => GroupsService.groupsCommentsUpvote(group, String(commentId)),
  };
}
