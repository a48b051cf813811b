/** Kazakhstan universities: list, page, programs, groups taught, call requests and comments. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import {
  byStanding,
  filterGroups,
  groupRecord,
  programListItem,
  universityListItem,
  universityRecord,
} from '../lib/catalog';
import { registerCommentRoutes } from '../lib/comments';
import type { DemoContext } from '../lib/context';
import { detail, idParam, notFound, queryFlag, queryIds, queryOf, queryText, type Query } from '../lib/http';
import { t } from '../lib/i18n';
import { paginate } from '../lib/paging';
import type { UniversitySeed } from '../lib/seed';

/**
 * Accepts an unsigned run of digits only: "12" gives 12, while "-5", "1.5" and "abc" give
 * undefined. The caller reads undefined as "no such filter", so a malformed value leaves the list
 * unnarrowed; a NaN would fail every comparison and empty it.
 */
function numberOrUndefined(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * The conditions are joined with "and", and a filter left undefined lets every university through.
 * Type, status and code must match exactly, price is an upper limit, and the name may occur
 * anywhere in one of the four full or short names, in any letter case.
 */
function filterUniversities(universities: UniversitySeed[], query: Query): UniversitySeed[] {
  const name = queryText(query, 'name')?.toLowerCase();
  const code = queryText(query, 'code');
  const regions = queryIds(query, 'region');
  const type = numberOrUndefined(queryText(query, 'type'));
  const status = numberOrUndefined(queryText(query, 'status'));
  const price = numberOrUndefined(queryText(query, 'price'));
  const dormitory = queryFlag(query, 'dormitory');
  const military = queryFlag(query, 'military_faculty');
  const ordering = queryText(query, 'ordering');
  // filter builds a new array, so the in-place sorts below do not reorder seed.universities, which
  // later requests read too.
  const result = universities.filter(
    (u) =>
      (name === undefined ||
        [u.ru, u.kk, u.short_ru, u.short_kk].some((text) => text.toLowerCase().includes(name))) &&
      (code === undefined || u.code === code) &&
      (regions === undefined || regions.includes(u.region)) &&
      (type === undefined || u.type === type) &&
      (status === undefined || u.status === status) &&
      (price === undefined || u.price <= price) &&
      (dormitory === undefined || u.dormitory === dormitory) &&
      (military === undefined || u.military_faculty === military),
  );
  // "-price" splits into the field "price" and the sign -1, "price" into the same field and 1. A
  // missing or unknown field falls through to byStanding, where the minus has no effect.
  const field = ordering?.replace(/^-/, '');
  const sign = ordering?.startsWith('-') ? -1 : 1;
  if (field === 'price') return result.sort((a, b) => sign * (a.price - b.price));
  // Names sort by their Russian form under Russian collation, whatever language the request asks
  // for.
  if (field === 'name') return result.sort((a, b) => sign * a.ru.localeCompare(b.ru, 'ru'));
  return result.sort(byStanding);
}

export function registerUniversityRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, state, settings } = ctx;
  app.addHook('preHandler', authHooks(ctx).required);

  // Turns the id in the path into its record or throws a 404, so handlers that call it can use the
  // result without a check.
  const university = (request: FastifyRequest) => {
    const found = seed.universityById.get(idParam(request));
    if (!found) throw notFound(request.lang);
    return found;
  };
  // Filters first, pages second and builds the items last, so the page is cut from the filtered
  // list and only its own universities are turned into list items.
  const list = (request: FastifyRequest, universities: UniversitySeed[]) => {
    const page = paginate(request, settings, filterUniversities(universities, queryOf(request)));
    return { ...page, results: page.results.map((u) => universityListItem(request, ctx, u)) };
  };

  app.get('/universities/', async (request) => list(request, seed.universities));
  // The fixed word "promoted" wins over the ":id" parameter in Fastify's router, so this path
  // never reaches the page of one university. The usual filters and ordering still apply.
  app.get('/universities/promoted/', async (request) =>
    list(
      request,
      seed.universities.filter((u) => u.paid),
    ),
  );
  app.get('/universities/:id/', async (request) => universityRecord(request, ctx, university(request)));

  app.get('/universities/:id/programs/', async (request) => {
    const programs = seed.programsOf(university(request).id).map((p) => programListItem(request.lang, p));
    return paginate(request, settings, programs);
  });

  // A consultation request; the same user may send several (the app retries failed sends).
  app.post('/universities/:id/request_call/', async (request, reply) => {
    // An unknown id ends in 404 before call_fails is read, and a failing target throws before
    // anything is stored.
    const target = university(request);
    if (target.call_fails) throw detail(400, t(request.lang, 'call_unavailable'));
    state.addCallRequest({
      user_id: userOf(request).id,
      kind: 'university',
      target_id: target.id,
      at: new Date(settings.now()).toISOString(),
    });
    return reply.code(201).send({ detail: t(request.lang, 'call_requested') });
  });

  app.get('/universities/:id/groups/', async (request) => {
    const u = university(request);
    const groups = filterGroups(seed.groupsOfUniversity(u.id), queryOf(request));
    const page = paginate(request, settings, groups);
    // The items are rebuilt for the current page only; an empty name in the request's language
    // falls back to the Russian one.
    return {
      ...page,
      results: page.results.map((g) => ({
        id: g.id,
        name: g[request.lang] || g.ru,
        code: g.code,
        ...seed.offer(u.id, g.id),
      })),
    };
  });

  // Searches only among the groups this university teaches, so a group that exists elsewhere still
  // gives 404 under this path.
  const groupAt = (request: FastifyRequest) => {
    const u = university(request);
    const groupId = idParam(request, 'group_id');
    const group = seed.groupsOfUniversity(u.id).find((g) => g.id === groupId);
    if (!group) throw notFound(request.lang);
    return { u, group };
  };

  app.get('/universities/:id/groups/:group_id/', async (request) => {
    const { u, group } = groupAt(request);
    return groupRecord(request, ctx, group, u.id);
  });

  app.get('/universities/:id/groups/:group_id/programs/', async (request) => {
    const { u, group } = groupAt(request);
    const programs = seed.programsOf(u.id, group.id).map((p) => programListItem(request.lang, p));
    return paginate(request, settings, programs);
  });

  registerCommentRoutes(app, ctx, 'universities', '/universities/:id', (id) => seed.universityById.has(id));
}
