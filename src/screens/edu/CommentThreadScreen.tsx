/*
 * Binds a named comment thread to one owner's id, hands the result to `CommentList`, and records a
 * view for that owner.
 */
import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommentThreadName } from '@/api/services/commentThreads';
import { bindThread } from '@/api/services/threadBindings';
import { CommentList } from '@/components/Comments/CommentList';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { logTallyhall } from '@/services/tallyhall';

type Props = {
  thread: CommentThreadName;
  id: number;
  replyCommentId?: number | string;
  /** the entity of the "view" record */
  entity: string;
};

/** A screen that draws nothing but the thread of one owner. */
export function CommentThreadScreen({ thread, id, replyCommentId, entity }: Props) {
  const insets = useSafeAreaInsets();
  // Memoised so that the list receives the same bound members until the thread or the id changes.
  const bound = useMemo(() => bindThread(thread, id), [thread, id]);

  useEffect(() => {
    logTallyhall('view', { entity, id });
  }, [entity, id]);

  // Keyed by id, so another owner gets a freshly mounted list with none of the previous one's
  // state.
  return (
    <CommentList
      key={id}
      {...bound}
      commentingAvailable
      scrollToReplyOnMount={replyCommentId}
      headerHeight={NAVIGATION_HEADER_HEIGHT + insets.bottom}
    />
  );
}
