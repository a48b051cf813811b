import type { Comment } from '@/api/models';

export type CommentsPage = { count?: number; next?: string | null; results: Comment[] };

/** The reply as a page of comments, or undefined when it is none (an error body, no answer). */
export function pageOf(reply: unknown): CommentsPage | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const results = (reply as { results?: unknown }).results;
  return Array.isArray(results) ? (reply as CommentsPage) : undefined;
}

/** Whether a create answer is the new comment (and not an error body or nothing). */
export function isComment(reply: unknown): reply is Comment {
  return !!reply && typeof reply === 'object' && typeof (reply as { id?: unknown }).id === 'number';
}
