/**
 * The question-and-answer threads of universities, foreign universities,
 * groups and posts. Threads have two levels: top-level comments (newest first)
 * and their replies (oldest first); an answer to a reply joins the same thread
 * and names the answered author in `mentioned`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { userOf } from './auth';
import type { DemoContext } from './context';
import { bodyOf, checkLengths, fieldErrors, idParam, notFound, TEXT_LIMITS, textField } from './http';
import { t } from './i18n';
import { guard } from './limits';
import { newestFirst, paginate } from './paging';
import type { CommentOwner } from './seed';
import type { Comment } from './state';
import { absolute, picture } from './urls';

/**
 * Joins the live user record with the name and avatar stored on the comment. When a user is found,
 * the current name and avatar win, so a renamed user shows the new name on old comments. Otherwise
 * the stored copies are used. `voted` depends on the caller and is false for anonymous requests.
 */
export function commentOf(request: FastifyRequest, ctx: DemoContext, comment: Comment) {
  const userId = request.user?.id;
  const author = comment.author_id !== null ? ctx.state.userById(comment.author_id) : undefined;
  const avatar = author?.avatar ?? comment.author_avatar;
  return {
    id: comment.id,
    post: comment.owner_id,
    to: comment.to,
    content: comment.content,
    created_by: author?.full_name ?? comment.author,
    created_by_avatar: avatar ? absolute(request, ctx.settings, avatar) : '',
    created_at: comment.created_at,
    mentioned: comment.mentioned,
    by_admin: comment.by_admin,
    by_special: comment.by_special,
    voted: userId !== undefined && comment.voters.has(userId),
    rating: comment.rating,
    replies_cnt: comment.thread === null ? ctx.state.comments.repliesOf(comment.id).length : 0,
  };
}

/**
 * Registers the comment endpoints under `base` (for example "/posts/:id"),
 * whose `:id` names the owner. `exists` tells whether that owner exists.
 */
export function registerCommentRoutes(
  app: FastifyInstance,
  ctx: DemoContext,
  owner: CommentOwner,
  base: string,
  exists: (id: number) => boolean,
): void {
  const { state } = ctx;

  // Rejects a malformed id and an id that `exists` does not know with the same 404. The handlers
  // run this before they look at any comment.
  const ownerId = (request: FastifyRequest) => {
    const id = idParam(request);
    if (!exists(id)) throw notFound(request.lang);
    return id;
  };
  // Comment ids are shared by all owners, so finding the id is not enough. If comment 7 belongs to
  // post 3, asking for it under post 2 gives 404.
  const commentIn = (request: FastifyRequest, id: number) => {
    const commentId = idParam(request, 'comment_id');
    const comment = state.comments.get(commentId);
    if (!comment || comment.owner !== owner || comment.owner_id !== id) throw notFound(request.lang);
    return comment;
  };

  app.get(`${base}/comments/`, async (request) => {
    const id = ownerId(request);
    // The store keeps top-level comments oldest first, so they are reordered before the page is
    // cut. Only the rows of that page go through commentOf.
    const page = paginate(request, ctx.settings, newestFirst(state.comments.topOf(owner, id)));
    return { ...page, results: page.results.map((c) => commentOf(request, ctx, c)) };
  });

  app.post(`${base}/comments/`, async (request, reply) => {
    const id = ownerId(request);
    const user = userOf(request);
    const body = bodyOf(request);
    // The length is measured on the raw text, before the trim below, so surrounding spaces count
    // towards the limit.
    checkLengths(request.lang, body, { content: TEXT_LIMITS.comment });
    const content = textField(body, 'content') ?? '';
    if (!content.trim()) throw fieldErrors({ content: t(request.lang, 'blank') });
    let target: Comment | undefined;
    // Undefined, null and an empty string all mean a new top-level comment.
    if (body.to !== undefined && body.to !== null && body.to !== '') {
      const found = state.comments.get(Number(body.to));
      // Comparing the texts accepts 7 and "7" but refuses "07" or "7.0", which Number() would also
      // turn into 7. The target must also belong to the same owner.
      if (found && String(found.id) === String(body.to) && found.owner === owner && found.owner_id === id) {
        target = found;
      }
      if (!target) throw fieldErrors({ to: t(request.lang, 'invalid_id', { value: String(body.to) }) });
    }
    // Counted once the comment is known to be good: a refused one costs nothing.
    guard(state.commentPosts, String(user.id), request.lang);
    state.commentPosts.hit(String(user.id));
    // `to` keeps the exact comment answered, while `thread` is always the top-level id. Answering
    // reply 12 of thread 10 stores to 12 and thread 10, which keeps threads at two levels.
    const comment = state.addComment({
      owner,
      owner_id: id,
      to: target?.id ?? null,
      thread: target ? (target.thread ?? target.id) : null,
      author_id: user.id,
      author: user.full_name,
      author_avatar: user.avatar ?? picture('avatar', user.full_name),
      by_admin: false,
      by_special: false,
      mentioned: target && target.thread !== null ? target.author : '',
      content: content.trim(),
    });
    return reply.code(201).send(commentOf(request, ctx, comment));
  });

  app.get(`${base}/comments/:comment_id/`, async (request) =>
    commentOf(request, ctx, commentIn(request, ownerId(request))),
  );

  app.get(`${base}/comments/:comment_id/replies/`, async (request) => {
    const comment = commentIn(request, ownerId(request));
    // Replies are indexed by top-level id, so a reply's own id passes commentIn but yields an
    // empty list.
    const page = paginate(request, ctx.settings, state.comments.repliesOf(comment.id), 5);
    return { ...page, results: page.results.map((c) => commentOf(request, ctx, c)) };
  });

  // An upvote counts once per user however often it is sent; a downvote takes it back.
  app.post(`${base}/comments/:comment_id/upvote/`, async (request) => {
    const comment = commentIn(request, ownerId(request));
    const user = userOf(request);
    // The rating moves only when the voter set changes. The two are not equal in general:
    // generated comments start with a rating and no voters.
    if (!comment.voters.has(user.id)) {
      comment.voters.add(user.id);
      comment.rating += 1;
    }
    return commentOf(request, ctx, comment);
  });

  app.post(`${base}/comments/:comment_id/downvote/`, async (request) => {
    const comment = commentIn(request, ownerId(request));
    const user = userOf(request);
    // Set.delete returns true only if the user had voted. From rating 7, an upvote gives 8, a
    // downvote 7, and a second downvote leaves 7.
    if (comment.voters.delete(user.id)) comment.rating = Math.max(0, comment.rating - 1);
    return commentOf(request, ctx, comment);
  });
}
