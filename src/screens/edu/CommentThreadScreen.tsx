import { useEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentList } from '@/components/comments/CommentList';
import type { ViewedCommentsKey } from '@/components/comments/types';
import { NAVIGATION_HEADER_HEIGHT } from '@/constants';
import { logTallyhall } from '@/services/tallyhall';

import type { ThreadOperations } from './commentThreads';

type Props = {
  id: number;
  replyCommentId?: number | string;
  operations: (id: number) => ThreadOperations;
  storageKeyViewed: ViewedCommentsKey;
  /** the entity of the "view" record */
  entity: string;
};

/** A screen that draws nothing but the thread of one owner. */
export function CommentThreadScreen({ id, replyCommentId, operations, storageKeyViewed, entity }: Props) {
  const insets = useSafeAreaInsets();
  const thread = useMemo(() => operations(id), [operations, id]);

  useEffect(() => {
    logTallyhall('view', { entity, id });
  }, [entity, id]);

  return (
    <CommentList
      key={id}
      {...thread}
      storageKeyViewed={storageKeyViewed}
      commentingAvailable
      scrollToReplyOnMount={replyCommentId}
      headerHeight={NAVIGATION_HEADER_HEIGHT + insets.bottom}
    />
  );
}
