import type { AppStackScreenProps } from '@/navigation/types';

import { universityThread } from './commentThreads';
import { CommentThreadScreen } from './CommentThreadScreen';

/** The questions and answers of a Kazakhstan university. */
export function EduUniversityCommentListScreen({
  route,
}: AppStackScreenProps<'EduUniversityCommentListScreen'>) {
  return (
    <CommentThreadScreen
      id={Number(route.params.id)}
      replyCommentId={route.params.replyCommentId}
      operations={universityThread}
      storageKeyViewed="VIEWED_COMMENTS_UNIVERSITIES"
      entity="university_comments"
    />
  );
}
