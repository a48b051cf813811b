/*
 * Opens the shared comment thread for one foreign university, turning the route's id into a number
 * and passing on the reply to scroll to.
 */
import type { AppStackScreenProps } from '@/navigation/types';

import { CommentThreadScreen } from './CommentThreadScreen';

/** The questions and answers of a foreign university. */
export function EduForeignUniversityCommentListScreen({
  route,
}: AppStackScreenProps<'EduForeignUniversityCommentListScreen'>) {
  return (
    <CommentThreadScreen
      thread="foreignUniversities"
      id={Number(route.params.id)}
      replyCommentId={route.params.replyCommentId}
      entity="foreign_university_comments"
    />
  );
}
