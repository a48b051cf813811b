/**
 * Sets or removes a post's bookmark. The mark changes only when the backend
 * confirms it: an error answer, no connection or a failure leave it as it was.
 */
import { useCallback, useState } from 'react';

import { PostsService } from '@/api';
import type { Post } from '@/api/models';
import { logError } from '@/services/logging';

export function useBookmarkToggle(tag: string, onChanged: (postId: number, bookmarked: boolean) => void) {
  const [bookmarkingId, setBookmarkingId] = useState<number | null>(null);

  const toggle = useCallback(
    async (post: Pick<Post, 'id'>, bookmarked: boolean) => {
      if (post.id === undefined || post.id === null) return;
      setBookmarkingId(post.id);
      try {
        const outcome = bookmarked
          ? await PostsService.postsBookmarksDeleteResult(String(post.id))
          : await PostsService.postsBookmarksCreateResult({ post: post.id });
        if (outcome.ok) onChanged(post.id, !bookmarked);
      } catch (error) {
        logError(tag, error);
      } finally {
        setBookmarkingId((running) => (running === post.id ? null : running));
      }
    },
    [tag, onChanged],
  );

  return { bookmarkingId, toggle };
}
