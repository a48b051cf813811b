/** The news feed: posts, popular posts, bookmarks, the pinned post, banners and comments. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import { registerCommentRoutes } from '../lib/comments';
import type { DemoContext } from '../lib/context';
import { bodyOf, fieldErrors, idParam, notFound, queryOf, queryText, toId } from '../lib/http';
import { pick, t } from '../lib/i18n';
import { paginate } from '../lib/paging';
import type { PostSeed } from '../lib/seed';
import { absolute, appLink, foreignOriginOf, picture } from '../lib/urls';

/**
 * Serves the news feed from the seed and keeps what users change, the view counts, bookmarks and
 * comments, in the shared state. Lists go through one path: a filtered or sorted array is cut to a
 * page, then each post on it becomes a list item in the request's language. A full post is that
 * same item plus its content and, unless the seed turns it off, a share link. Reading a post by
 * its plain id raises its view count, which the popular order then follows.
 */
export function registerPostRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state, settings } = ctx;
  app.addHook('preHandler', authHooks(ctx).required);

  // Posts are dated relative to the start of the server, so the feed always looks fresh.
  const startedAt = settings.now();
  const createdAt = (p: PostSeed) => new Date(startedAt - p.hours_ago * 3600 * 1000).toISOString();
  // Creates the user's set on first use and stores it, so callers get the live set and can add to
  // it or delete from it directly.
  const bookmarksOf = (userId: number) => {
    let set = state.bookmarks.get(userId);
    if (!set) {
      set = new Set();
      state.bookmarks.set(userId, set);
    }
    return set;
  };

  const listItem = (request: FastifyRequest, p: PostSeed) => {
    // Needed only for the cover's label. A rubric that is not found leaves the label empty, so
    // post 12 gets "#12".
    const rubric = seed.rubrics.find((r) => r.id === p.rubric);
    // The item is built per user and per request: the bookmark flag, the live view count and the
    // language can all differ between two calls.
    return {
      id: p.id,
      title: pick(p, 'title', request.lang),
      subtitle: pick(p, 'subtitle', request.lang),
      ...(p.cover
        ? {
            cover: absolute(
              request,
              settings,
              picture('cover', `${(request.lang === 'kk' ? rubric?.kk : rubric?.ru) ?? ''}#${p.id}`),
            ),
          }
        : {}),
      rubric: p.rubric,
      created_at: createdAt(p),
      views: state.postViews.get(p.id) ?? p.views,
      comment_cnt: state.comments.countOf('posts', p.id),
      commenting_available: p.commenting_available,
      bookmarked: bookmarksOf(userOf(request).id).has(p.id),
    };
  };
  // Links to "/..." in a body are app links.
  const fullPost = (request: FastifyRequest, p: PostSeed) => ({
    ...listItem(request, p),
    content: pick(p, 'content', request.lang).replace(
      /href="\/(?!\/)/g,
      `href="${appLink(request, settings, '/')}`,
    ),
    ...(p.no_share_url ? {} : { share_url: appLink(request, settings, `/posts/${p.id}`) }),
  });
  const post = (request: FastifyRequest) => {
    const found = seed.postById.get(idParam(request));
    if (!found) throw notFound(request.lang);
    return found;
  };
  // Copied before sorting so that the seed keeps its own order.
  const newest = [...seed.posts.posts].sort((a, b) => a.hours_ago - b.hours_ago);
  const page = (request: FastifyRequest, posts: PostSeed[]) => {
    const result = paginate(request, settings, posts);
    // Items are built after the cut, so posts outside the page cost nothing. The other fields of
    // the paginated result pass through as they are.
    return { ...result, results: result.results.map((p) => listItem(request, p)) };
  };

  app.get('/posts/', async (request) => {
    const query = queryOf(request);
    const rubric = toId(queryText(query, 'rubric'));
    const ordering = queryText(query, 'ordering');
    // When toId yields undefined, no rubric filter applies and the whole feed is listed.
    let posts = newest.filter((p) => rubric === undefined || p.rubric === rubric);
    // The posts are already newest first, so reversing them gives the oldest first.
    if (ordering === 'created_at') posts = [...posts].reverse();
    if (ordering === '-views')
      posts = [...posts].sort((a, b) => (state.postViews.get(b.id) ?? 0) - (state.postViews.get(a.id) ?? 0));
    return page(request, posts);
  });

  // Sorted anew on each call, because view counts change between requests.
  const popular = () =>
    [...seed.posts.posts].sort((a, b) => (state.postViews.get(b.id) ?? 0) - (state.postViews.get(a.id) ?? 0));
  app.get('/posts/popular/', async (request) => page(request, popular()));
  app.get('/posts/popular/:id/', async (request) => fullPost(request, post(request)));

  app.get('/posts/bookmarks/', async (request) => {
    // The list comes in the order of post dates, not in the order the bookmarks were made.
    const marks = bookmarksOf(userOf(request).id);
    return page(
      request,
      newest.filter((p) => marks.has(p.id)),
    );
  });

  app.post('/posts/bookmarks/', async (request, reply) => {
    const body = bodyOf(request);
    const id = toId(body.post);
    // A missing or null post is reported as required; a value that is there but matches no post is
    // reported as an invalid id.
    if (body.post === undefined || body.post === null)
      throw fieldErrors({ post: t(request.lang, 'required') });
    if (id === undefined || !seed.postById.has(id)) {
      throw fieldErrors({ post: t(request.lang, 'invalid_id', { value: String(body.post) }) });
    }
    // Adding to a set twice changes nothing, so a repeated bookmark gets 201 again.
    bookmarksOf(userOf(request).id).add(id);
    return reply.code(201).send({ post: id });
  });

  // Removes the bookmark of a post (the id is the post's).
  app.delete('/posts/bookmarks/:id/', async (request, reply) => {
    const marks = bookmarksOf(userOf(request).id);
    // delete returns false when the post was not bookmarked, so a second removal gets 404.
    if (!marks.delete(idParam(request))) throw notFound(request.lang);
    return reply.code(204).send();
  });

  app.get('/posts/pinned/', async (request) => {
    const pinned = seed.postById.get(seed.posts.pinned.post);
    if (!pinned) throw notFound(request.lang);
    const rubric = seed.rubrics.find((r) => r.id === pinned.rubric);
    // The rubric object must come after the spread, as it replaces the plain rubric id of the list
    // item.
    return {
      ...fullPost(request, pinned),
      rubric: { id: pinned.rubric, name_ru: rubric?.ru ?? '', name_kk: rubric?.kk ?? '' },
      bgColor: seed.posts.pinned.bgColor,
    };
  });

  // The router prefers fixed segments to parameters, so "popular", "bookmarks" and "pinned" do not
  // end up here as ids.
  app.get('/posts/:id/', async (request) => {
    const found = post(request);
    // Counted before the reply is built, so the reader's own view is included: with 100 views in
    // the seed and no entry yet, the first read stores and returns 101.
    state.postViews.set(found.id, (state.postViews.get(found.id) ?? found.views) + 1);
    return fullPost(request, found);
  });

  app.post('/posts/:id/like/', async (request, reply) => {
    // Called for its 404 on an unknown post; the result is not needed.
    post(request);
    return reply.code(204).send();
  });
  app.delete('/posts/:id/like/', async (request, reply) => {
    post(request);
    return reply.code(204).send();
  });

  // Promotion banners: a picture per theme and language, and the page a tap opens.
  app.get('/banners/', async (request) =>
    seed.posts.banners.map((b) => {
      // Banner 3 in the light theme and Kazakh gives /static/img/banner/3-light-kk.svg.
      const image = (theme: string, lang: string) =>
        absolute(request, settings, `/static/img/banner/${b.id}-${theme}-${lang}.svg`);
      return {
        id: b.id,
        image: {
          size: { width: b.width, height: b.height },
          light: { kk: image('light', 'kk'), ru: image('light', 'ru') },
          dark: { kk: image('dark', 'kk'), ru: image('dark', 'ru') },
        },
        web_view_url:
          b.page === 'partner'
            ? `${foreignOriginOf(request, settings)}/web/partner/${b.id}`
            : absolute(request, settings, `/web/promo/${b.id}`),
      };
    }),
  );

  // The 'posts' key must match the one the list item passes to countOf, or the comment count would
  // read another set. The callback tells the comment routes which ids exist.
  registerCommentRoutes(app, ctx, 'posts', '/posts/:id', (id) => seed.postById.has(id));
}
