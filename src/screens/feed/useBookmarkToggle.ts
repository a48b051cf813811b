/**
 * Sets or removes a post's bookmark. The mark changes only when the backend
 * confirms it: an error answer, no connection or a failure leave it as it was.
 * `bookmarkingId` is the post toggled last (its control shows the spinner);
 * a post whose call is still running is never sent a second one, whichever
 * post was toggled after it.
 */
import { useCallback, useRef, useState } from 'react';

import { PostsService } from '@/api';
import type { Post } from '@/api/models';
import { logError } from '@/services/logging';

export function useBookmarkToggle(tag: string, onChanged: (postId: number, bookmarked: boolean) => void) {
  const [bookmarkingId, setBookmarkingId] = useState<number | null>(null);
  const running = useRef(new Set<number>());

  const toggle = useCallback(
    async (post: Pick<Post, 'id'>, bookmarked: boolean) => {
      if (post.id === undefined || post.id === null || running.current.has(post.id)) return;
      running.current.add(post.id);
      setBookmarkingId(post.id);
      try {
        const outcome = bookmarked
          ? await PostsService.postsBookmarksDeleteResult(String(post.id))
          : await PostsService.postsBookmarksCreateResult({ post: post.id });
        if (outcome.ok) onChanged(post.id, !bookmarked);
      } catch (error) {
        logError(tag, error);
      } finally {
        running.current.delete(post.id);
        setBookmarkingId((shown) => (shown === post.id ? null : shown));
      }
    },
    [tag, onChanged],
  );

  return { bookmarkingId, toggle };
}
