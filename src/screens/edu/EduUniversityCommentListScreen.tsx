/*
 * Binds the shared comment thread to universities: the route's id is turned into a number, so '4'
 * and 4 act alike, and replyCommentId passes through unchanged.
 */
import type { AppStackScreenProps } from '@/navigation/types';

import { CommentThreadScreen } from './CommentThreadScreen';

/** The questions and answers of a Kazakhstan university. */
export function EduUniversityCommentListScreen({
  route,
}: AppStackScreenProps<'EduUniversityCommentListScreen'>) {
  return (
    <CommentThreadScreen
      thread="universities"
      id={Number(route.params.id)}
      replyCommentId={route.params.replyCommentId}
      entity="university_comments"
    />
  );
}
