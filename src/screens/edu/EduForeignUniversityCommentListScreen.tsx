import type { AppStackScreenProps } from '@/navigation/types';

import { foreignUniversityThread } from './commentThreads';
import { CommentThreadScreen } from './CommentThreadScreen';

/** The questions and answers of a foreign university. */
export function EduForeignUniversityCommentListScreen({
  route,
}: AppStackScreenProps<'EduForeignUniversityCommentListScreen'>) {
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
