import { foreignUniversityThread } from './commentThreads';
import { CommentThreadScreen } from './CommentThreadScreen';
import type { EduScreenProps } from './routeTypes';

/** The questions and answers of a foreign university. */
export function EduForeignUniversityCommentListScreen({
  route,
}: EduScreenProps<'EduForeignUniversityCommentListScreen'>) {
  return (
    <CommentThreadScreen
      id={Number(route.params.id)}
      replyCommentId={route.params.replyCommentId}
      operations={foreignUniversityThread}
      storageKeyViewed="VIEWED_COMMENTS_FOREIGN_UNIVERSITIES"
      entity="foreign_university_comments"
    />
  );
}
