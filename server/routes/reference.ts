/** Reference data the app loads at start-up; open to anonymous calls. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { authHooks } from '../lib/auth';
import type { DemoContext } from '../lib/context';
import { idParam, notFound, queryFlag, queryOf } from '../lib/http';
import { locales, named, pick } from '../lib/i18n';
import { paginate } from '../lib/paging';
import { absolute } from '../lib/urls';

/**
 * Serves the seed's lookup lists: dictionaries, phone countries, areas, regions, subjects, subject
 * pairs and rubrics. Nothing here changes state; each reply is computed from the seed for that
 * request. Labels come either in the request's language or with their translations side by side,
 * depending on the list. Picture paths are made absolute, and the longer lists go through the
 * shared pagination while the dictionaries, countries and rubrics are sent whole.
 */
export const flagPath = (code: string) => `/static/img/flags/${code}.svg`;

export function registerReferenceRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { seed, settings } = ctx;
  // A Fastify hook covers the instance it is added to, so these routes need a scope of their own:
  // under a hook that requires sign-in, anonymous calls would fail.
  app.addHook('preHandler', authHooks(ctx).optional);
  const abs = (request: FastifyRequest, path: string) => absolute(request, settings, path);

  // Six maps from a code to an entry; the app turns each into a list in map order.
  app.get('/dictionaries/', async (request) => {
    const { lang } = request;
    const d = seed.dictionaries;
    // Items that share a key collapse into one, the last winning. JavaScript puts integer-like
    // keys first in ascending order, so categories with ids 3, 1, 2 come out as 1, 2, 3 whatever
    // the seed's order, while keys such as language codes keep it.
    const entries = <T, V>(items: T[], key: (item: T) => string, value: (item: T) => V) =>
      Object.fromEntries(items.map((item) => [key(item), value(item)]));
    // The filter on the subject overrides drops those whose group is not in the seed; the non-null
    // assertion on the group lookup depends on it. Hidden subjects get no picture entry.
    return {
      Languages: entries(
        d.languages,
        (l) => l.id,
        (l) => ({ id: l.id, label: l.label, url: abs(request, flagPath(l.icon)) }),
      ),
      'User.Category': entries(
        d.user_categories,
        (c) => String(c.id),
        (c) => ({ id: c.id, label: named(c, lang) }),
      ),
      GroupSubjectsOverride: entries(
        d.group_subjects_override.filter((o) => seed.groups.some((g) => g.code === o.group_code)),
        (o) => o.code,
        (o) => ({
          group_id: seed.groups.find((g) => g.code === o.group_code)!.id,
          subject_1_id: o.subject_1_id,
          subject_2_id: o.subject_2_id,
        }),
      ),
      'Subject.Pics': entries(
        seed.subjectsFile.subjects.filter((s) => !s.hidden),
        (s) => String(s.id),
        (s) => ({ id: s.id, url: abs(request, `/static/img/subject/${s.id}.svg`) }),
      ),
      'University.Status': entries(
        d.university_statuses,
        (s) => s.code,
        (s) => ({ id: s.id, label: named(s, lang) }),
      ),
      'EduGroupStat.Type': entries(
        d.edu_group_stat_types,
        (s) => s.code,
        (s) => ({ id: s.id, label: named(s, lang), description: pick(s, 'description', lang) }),
      ),
    };
  });

  // Phone countries: a plain list; "9" in a mask stands for one digit.
  app.get('/auth/countries/', async (request) =>
    seed.authCountries.map((c) => ({
      id: c.id,
      country_code: c.country_code,
      phone_mask: c.phone_mask,
      flag: abs(request, flagPath(c.flag)),
      locales: locales(c),
    })),
  );

  // Shared by the list and the single area, so both have the same shape, with one name in the
  // request's language.
  const area = (request: FastifyRequest, a: (typeof seed.areas)[number]) => ({
    id: a.id,
    code: a.code,
    name: named(a, request.lang),
    description: pick(a, 'description', request.lang),
  });
  app.get('/areas/', async (request) =>
    paginate(
      request,
      settings,
      seed.areas.map((a) => area(request, a)),
    ),
  );
  app.get('/areas/:id/', async (request) => {
    // An id that matches no area leaves this undefined and leads to the 404 below.
    const found = seed.areas.find((a) => a.id === idParam(request));
    if (!found) throw notFound(request.lang);
    return area(request, found);
  });

  app.get('/regions/', async (request) =>
    paginate(
      request,
      settings,
      seed.regions.map((r) => ({ id: r.id, locales: locales(r) })),
    ),
  );

  app.get('/subjects/', async (request) => {
    // Hidden subjects are left out unless the query asks for them.
    const showHidden = queryFlag(queryOf(request), 'show_hidden') ?? false;
    // The hidden flag is sent along, so a caller who asked for all subjects can still tell them
    // apart.
    const subjects = seed.subjectsFile.subjects
      .filter((s) => showHidden || !s.hidden)
      .map((s) => ({ id: s.id, locales: locales(s), hidden: s.hidden }));
    return paginate(request, settings, subjects);
  });

  app.get('/subjects/pairs/', async (request) => {
    const defaults = seed.subjectsFile.pair_defaults;
    // The pair is spread last: a field it states wins over the default, and one it leaves out
    // falls back to it.
    return paginate(
      request,
      settings,
      seed.subjectsFile.pairs.map((p) => ({ ...defaults, ...p })),
    );
  });

  // The fixed segment "rubrics" wins over a /posts/:id/ route, so this path is not read as a post
  // id.
  app.get('/posts/rubrics/', async () =>
    seed.rubrics.map((r) => ({ id: r.id, name_ru: r.ru, name_kk: r.kk })),
  );
}
