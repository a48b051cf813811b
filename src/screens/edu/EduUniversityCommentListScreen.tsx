import { universityThread } from './commentThreads';
import { CommentThreadScreen } from './CommentThreadScreen';
import type { EduScreenProps } from './routeTypes';

/** The questions and answers of a Kazakhstan university. */
export function EduUniversityCommentListScreen({ route }: EduScreenProps<'EduUniversityCommentListScreen'>) {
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
