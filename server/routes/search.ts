/**
 * The grant-chance search, three steps of JSON POSTs:
 * 1. the subject pair, the UNT grade and the rural quota start a search;
 * 2. candidate groups or areas, then up to four of them in order give one
 *    proposal each (university, grant type, chance) and the total chance;
 * 3. other groups and universities for one choice, then the final arrangement.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks, userOf } from '../lib/auth';
import { universityListItem } from '../lib/catalog';
import type { DemoContext } from '../lib/context';
import { bodyOf, detail, notFound, toId } from '../lib/http';
import { type MessageKey, named, t } from '../lib/i18n';
import { GRANT_KINDS, searchCatalogOf, totalProbability } from '../lib/searchCatalog';
import { SearchSessions, type SearchOptionRecord, type SearchSession } from '../lib/searchSessions';
import type { GroupSeed, UniversitySeed } from '../lib/seed';

const bad = (request: FastifyRequest, key: MessageKey, value: unknown = '') =>
  detail(400, t(request.lang, key, { value: String(value), field: String(value) }));

/** A list of whole positive ids; undefined stands for an empty list when `optional`. */
function idList(request: FastifyRequest, body: Record<string, unknown>, field: string, optional = false) {
  const value = body[field];
  if (value === undefined && optional) return [];
  if (!Array.isArray(value)) throw bad(request, 'list_expected', field);
  const ids = value.map((item) => (typeof item === 'number' ? toId(item) : undefined));
  if (ids.some((id) => id === undefined)) throw bad(request, 'list_expected', field);
  return ids as number[];
}

const sessionsByContext = new WeakMap<DemoContext, SearchSessions>();

/** The searches of one demo server (its tests read the recorded arrangements here). */
export function searchSessionsOf(ctx: DemoContext): SearchSessions {
  let sessions = sessionsByContext.get(ctx);
  if (!sessions) {
    sessions = new SearchSessions();
    sessionsByContext.set(ctx, sessions);
  }
  return sessions;
}

export function registerSearchRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const catalog = searchCatalogOf(ctx.seed);
  const sessions = searchSessionsOf(ctx);
  app.addHook('preHandler', authHooks(ctx).required);

  const sessionOf = (request: FastifyRequest, body: Record<string, unknown>): SearchSession => {
    const id = typeof body.search_id === 'number' || typeof body.search_id === 'string' ? body.search_id : '';
    const session = sessions.get(toId(id), userOf(request).id);
    if (!session) throw notFound(request.lang);
    return session;
  };

  const universityOf = (request: FastifyRequest, university: UniversitySeed | null) => {
    if (!university) return undefined;
    const { id, name, logo, region, code } = universityListItem(request, ctx, university);
    return { id, name, logo, region, code };
  };

  const optionReply = (request: FastifyRequest, option: SearchOptionRecord) => {
    const university = universityOf(request, option.university);
    return {
      group: { id: option.group.id, name: named(option.group, request.lang), code: option.group.code },
      ...(university ? { university } : {}),
      grant_type: option.grant_type,
      probability: option.probability,
    };
  };

  const resultReply = (request: FastifyRequest, session: SearchSession) => ({
    total: totalProbability(
      session.grade,
      session.options.map((o) => o.pass),
    ),
    options: session.options.map((o) => optionReply(request, o)),
  });

  /**
   * The group's proposal: its best university for a general grant, or none
   * (chance 0); a university proposed for an earlier choice is left to another
   * one that offers the group, where there is one.
   */
  const proposal = (
    session: SearchSession,
    group: GroupSeed,
    area: number | null,
    taken: ReadonlySet<number> = new Set(),
  ): SearchOptionRecord => {
    const best = catalog.bestGeneral(group.id, session.grade, session.rural, taken);
    return {
      group,
      area,
      university: best?.offer.university ?? null,
      grant_type: catalog.typeId('general', session.rural),
      probability: best?.probability ?? 0,
      pass: best ? catalog.passOf(best.offer, 'general', session.rural) : null,
    };
  };

  /** One proposal per choice, in order, each knowing the universities proposed before it. */
  const proposals = <T>(
    choices: readonly T[],
    propose: (choice: T, taken: ReadonlySet<number>) => SearchOptionRecord,
  ) => {
    const taken = new Set<number>();
    return choices.map((choice) => {
      const option = propose(choice, taken);
      if (option.university) taken.add(option.university.id);
      return option;
    });
  };

  const pairGroups = (session: SearchSession, excluded: number[] = []) =>
    catalog.groupsOfPair(session.subject_1, session.subject_2).filter((g) => !excluded.includes(g.id));

  app.post('/search_v2/1/submit/', async (request, reply) => {
    const body = bodyOf(request);
    const subject1 = typeof body.subject_1 === 'number' ? toId(body.subject_1) : undefined;
    const subject2 = typeof body.subject_2 === 'number' ? toId(body.subject_2) : undefined;
    if (subject1 === undefined || subject2 === undefined || !catalog.pairExists(subject1, subject2)) {
      throw bad(request, 'pair_unknown');
    }
    // the pair's own bounds: Biology and Chemistry, for one, take no grade under 70
    const { min, max } = catalog.gradeBounds(subject1, subject2);
    const grade = body.grade;
    if (typeof grade !== 'number' || !Number.isFinite(grade) || grade < min || grade > max) {
      throw detail(400, t(request.lang, 'grade_range', { min, max }));
    }
    if (body.is_rural !== undefined && typeof body.is_rural !== 'boolean') throw bad(request, 'rural_flag');
    const session = sessions.create({
      userId: userOf(request).id,
      subject_1: subject1,
      subject_2: subject2,
      grade,
      rural: body.is_rural === true,
    });
    return reply.code(201).send({ id: session.id });
  });

  app.post('/search_v2/2/by_groups/search/', async (request) => {
    const body = bodyOf(request);
    const session = sessionOf(request, body);
    const excluded = idList(request, body, 'excluded', true);
    return pairGroups(session, excluded).map((g) => ({
      group: { id: g.id, name: named(g, request.lang), code: g.code, area: g.area },
    }));
  });

  app.post('/search_v2/2/by_areas/search/', async (request) => {
    const body = bodyOf(request);
    const session = sessionOf(request, body);
    const excluded = idList(request, body, 'excluded', true);
    return catalog
      .areasOfPair(session.subject_1, session.subject_2)
      .filter((a) => !excluded.includes(a.id))
      .map((a) => ({ area: a.id }));
  });

  const choices = (request: FastifyRequest, body: Record<string, unknown>, field: string) => {
    const ids = idList(request, body, field);
    if (ids.length < 1 || ids.length > 4) throw bad(request, 'choices_count');
    return ids;
  };

  // `area_ids` is not read: the app sends the areas of the chosen groups, which the groups already say.
  app.post('/search_v2/2/by_groups/submit/', async (request) => {
    const body = bodyOf(request);
    const session = sessionOf(request, body);
    const groups = pairGroups(session);
    const chosen = choices(request, body, 'group_ids').map((id) => {
      const group = groups.find((g) => g.id === id);
      if (!group) throw bad(request, 'group_unknown', id);
      return group;
    });
    const options = proposals(chosen, (group, taken) => proposal(session, group, null, taken));
    session.mode = 'groups';
    session.options = options;
    return resultReply(request, session);
  });

  // Per area: the pair's group of that area with the best chance, at its best university.
  app.post('/search_v2/2/by_areas/submit/', async (request) => {
    const body = bodyOf(request);
    const session = sessionOf(request, body);
    const areas = catalog.areasOfPair(session.subject_1, session.subject_2);
    const chosen = choices(request, body, 'area_ids');
    for (const id of chosen) if (!areas.some((a) => a.id === id)) throw bad(request, 'area_unknown', id);
    const options = proposals(chosen, (id, taken) =>
      pairGroups(session)
        .filter((g) => g.area === id)
        .map((g) => proposal(session, g, id, taken))
        .reduce((best, p) => (p.probability > best.probability ? p : best)),
    );
    session.mode = 'areas';
    session.options = options;
    return resultReply(request, session);
  });

  /** The groups step 3 offers for one choice: the pair's, or those of the choice's area. */
  const step3Groups = (request: FastifyRequest, body: Record<string, unknown>) => {
    const session = sessionOf(request, body);
    const excluded = idList(request, body, 'excluded', true);
    if (session.options.length === 0) throw bad(request, 'no_result');
    const order = typeof body.order === 'number' ? toId(body.order) : undefined;
    if (order === undefined || order > session.options.length) throw bad(request, 'order_range', body.order);
    const area = session.mode === 'areas' ? session.options[order - 1].area : null;
    const groups = pairGroups(session, excluded).filter((g) => area === null || g.area === area);
    return { session, groups };
  };

  // The edit sheet offers a university's grant types by the three probability fields (ids 0, 1, 2),
  // so the types of a group are given the same way, also under the rural quota: the rural ids' labels
  // ("Серпін, сельская квота") would read as a list that repeats itself when joined.
  app.post('/search_v2/3/groups/search/', async (request) => {
    const { groups } = step3Groups(request, bodyOf(request));
    return groups.map((g) => ({
      group: { id: g.id, name: named(g, request.lang), code: g.code, area: g.area },
      types: catalog.kindsOf(g.id).map((kind) => catalog.typeId(kind, false)),
    }));
  });

  app.post('/search_v2/3/universities/search/', async (request) => {
    const body = bodyOf(request);
    const { session, groups } = step3Groups(request, body);
    const groupId = typeof body.group_id === 'number' ? toId(body.group_id) : undefined;
    const group = groups.find((g) => g.id === groupId);
    if (!group) throw bad(request, 'group_unknown', body.group_id);
    return catalog.offersOf(group.id).map((offer) => {
      const item = universityListItem(request, ctx, offer.university);
      const [general, target, serpin] = GRANT_KINDS.map((kind) =>
        catalog.chance(offer, kind, session.grade, session.rural),
      );
      const offered = GRANT_KINDS.filter((kind) => offer.passes[kind]);
      return {
        id: item.id,
        name: item.name,
        logo: item.logo,
        region: item.region,
        code: item.code,
        type: item.type,
        status: item.status,
        general_probability: general,
        target_probability: target,
        serpin_probability: serpin,
        // only where the university leaves no choice of grant type; the app reads this list's
        // types by the three probability fields (ids 0, 1, 2), so the id is given the same way
        ...(offered.length === 1 ? { grant_type: catalog.typeId(offered[0], false) } : {}),
      };
    });
  });

  app.post('/search_v2/3/submit/', async (request) => {
    const body = bodyOf(request);
    const session = sessionOf(request, body);
    const groupIds = idList(request, body, 'group_ids');
    const grantTypes = body.grant_types;
    const universityIds = body.university_ids;
    if (
      !Array.isArray(grantTypes) ||
      !grantTypes.every((id) => typeof id === 'number' && Number.isInteger(id) && id >= 0)
    ) {
      throw bad(request, 'list_expected', 'grant_types');
    }
    if (
      !Array.isArray(universityIds) ||
      !universityIds.every((id) => id === null || typeof id === 'number')
    ) {
      throw bad(request, 'list_expected', 'university_ids');
    }
    if (groupIds.length !== universityIds.length || groupIds.length !== grantTypes.length) {
      throw bad(request, 'lengths');
    }
    for (const id of universityIds) {
      if (id !== null && !ctx.seed.universityById.has(id)) throw bad(request, 'university_unknown', id);
    }
    session.finals.push({
      group_ids: groupIds,
      university_ids: universityIds as (number | null)[],
      grant_types: grantTypes as number[],
    });
    return {};
  });
}
