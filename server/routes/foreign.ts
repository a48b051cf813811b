/** Studying abroad: countries (open to anonymous calls) and foreign universities. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { flagPath } from './reference';
import { authHooks, userOf } from '../lib/auth';
import { registerCommentRoutes } from '../lib/comments';
import type { DemoContext } from '../lib/context';
import { detail, idParam, notFound, queryOf, queryText, toId, type Query } from '../lib/http';
import { t, type Lang } from '../lib/i18n';
import { paginate } from '../lib/paging';
import type { ForeignSeed } from '../lib/seed';
import { hasFlag } from '../lib/svg';
import { absolute, appLink, picture } from '../lib/urls';

type Country = ForeignSeed['countries'][number];
type University = ForeignSeed['universities'][number];
type City = ForeignSeed['cities'][number];

/**
 * Filters combine with AND, and an absent parameter passes. Matching is a case-insensitive
 * substring test, so name_int=uni accepts "Community College". The search parameter differs from
 * the named filters in that a hit in one of the three names is enough.
 */
function matches(query: Query, record: { name_int: string; ru: string; kk: string }): boolean {
  const has = (key: string, text: string) => {
    const value = queryText(query, key)?.toLowerCase();
    return value === undefined || text.toLowerCase().includes(value);
  };
  const search = queryText(query, 'search')?.toLowerCase();
  return (
    has('name_int', record.name_int) &&
    has('name_ru', record.ru) &&
    has('name_kk', record.kk) &&
    (search === undefined ||
      [record.name_int, record.ru, record.kk].some((s) => s.toLowerCase().includes(search)))
  );
}

/**
 * With no ordering parameter the given array itself comes back in its existing order. A leading
 * minus reverses the order: "-name_kk" gives field name_kk and sign -1. A field other than name_ru
 * or name_kk falls back to name_int, so an unknown name still sorts instead of failing.
 */
function ordered<T extends { name_int: string; ru: string; kk: string }>(items: T[], query: Query): T[] {
  const ordering = queryText(query, 'ordering');
  if (!ordering) return items;
  const field = ordering.replace(/^-/, '') as 'name_int' | 'name_ru' | 'name_kk';
  const key = (item: T) => (field === 'name_ru' ? item.ru : field === 'name_kk' ? item.kk : item.name_int);
  const sign = ordering.startsWith('-') ? -1 : 1;
  // Array sort works in place, so it runs on a copy and the caller's array keeps its order.
  return [...items].sort((a, b) => sign * key(a).localeCompare(key(b)));
}

/**
 * Each list must stay sorted from the highest min down, because levelLabel takes the first entry
 * that fits. The closing entry with min 0 catches the rest; a negative score would match nothing
 * and make levelLabel throw.
 */
const LEVELS = {
  safety: [
    { min: 8, ru: 'Высокая', kk: 'Жоғары' },
    { min: 5, ru: 'Средняя', kk: 'Орташа' },
    { min: 0, ru: 'Низкая', kk: 'Төмен' },
  ],
  comfort: [
    { min: 8, ru: 'Высокий', kk: 'Жоғары' },
    { min: 5, ru: 'Средний', kk: 'Орташа' },
    { min: 0, ru: 'Низкий', kk: 'Төмен' },
  ],
};

/**
 * Traced for safety, value 7 and lang ru: 7 >= 8 fails, 7 >= 5 holds, so the result is "Средняя
 * (7/10)". A value exactly on a bound, such as 8, gets the higher level.
 */
function levelLabel(kind: keyof typeof LEVELS, value: number, lang: Lang): string {
  const level = LEVELS[kind].find((l) => value >= l.min)!;
  return `${level[lang]} (${value}/10)`;
}

export function registerForeignCountryRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { foreign } = ctx.seed;
  // A Fastify hook covers the routes of the scope it is added to. These routes use the optional
  // hook and the university routes the required one, so the two register functions need separate
  // scopes; in a shared one both hooks would run on both sets of routes.
  app.addHook('preHandler', authHooks(ctx).optional);

  // Universities hold a city id and no country id, so the count goes from university to city to
  // country. A university whose city id resolves to nothing is counted for no country. The flag is
  // an empty string when there is no drawing for it.
  const countryOf = (request: FastifyRequest, c: Country) => ({
    id: c.id,
    flag: hasFlag(c.flag) ? absolute(request, ctx.settings, flagPath(c.flag)) : '',
    name_int: c.name_int,
    name_ru: c.ru,
    name_kk: c.kk,
    universities_count: foreign.universities.filter(
      (u) => foreign.cities.find((city) => city.id === u.city)?.country === c.id,
    ).length,
  });

  app.get('/countries/', async (request) => {
    const query = queryOf(request);
    const countries = ordered(
      foreign.countries.filter((c) => matches(query, c)),
      query,
    );
    // Filtering and sorting come before paging, so pages are cut from the complete ordered list.
    // countryOf scans the universities for each country, and mapping after the cut limits that
    // work to the rows of one page.
    const page = paginate(request, ctx.settings, countries);
    return { ...page, results: page.results.map((c) => countryOf(request, c)) };
  });

  app.get('/countries/:id/', async (request) => {
    const country = foreign.countries.find((c) => c.id === idParam(request));
    if (!country) throw notFound(request.lang);
    return countryOf(request, country);
  });
}

export function registerForeignUniversityRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { foreign } = ctx.seed;
  const { settings } = ctx;
  // The call request handler below reads userOf(request).id and so depends on a signed-in user.
  app.addHook('preHandler', authHooks(ctx).required);

  // Gives undefined when the city id is unknown. Callers must allow for it: the list item then has
  // a null country, and the full record goes without its city texts and share link.
  const cityOf = (u: University): City | undefined => foreign.cities.find((c) => c.id === u.city);
  const logo = (u: University) => picture('badge', u.name_int);

  const listItem = (request: FastifyRequest, u: University) => ({
    id: u.id,
    logo: absolute(request, settings, logo(u)),
    name_int: u.name_int,
    name_ru: u.ru,
    name_kk: u.kk,
    country: cityOf(u)?.country ?? null,
    specialties_cnt: u.specialties.length,
  });

  // Extends the list item, so a field added to listItem shows up in the full record as well.
  const record = (request: FastifyRequest, u: University) => {
    const city = cityOf(u);
    // Numbers the labels from 1: a count of 2 for "X" gives "X 1" and "X 2", which keeps the
    // picture addresses of one record distinct.
    const photos = (label: string, count: number) =>
      Array.from({ length: count }, (_, i) =>
        absolute(request, settings, picture('photo', `${label} ${i + 1}`)),
      );
    // An avg_price of 0 is sent as null. The dormitory and military_faculty keys are left out when
    // undefined, while an explicit false is still sent. Without a city the city key is undefined
    // and vanishes in JSON, and the descriptions shrink to the bare name.
    return {
      ...listItem(request, u),
      address: u.address,
      avg_price: u.avg_price || null,
      status: u.status,
      ...(u.dormitory !== undefined ? { dormitory: u.dormitory } : {}),
      ...(u.military_faculty !== undefined ? { military_faculty: u.military_faculty } : {}),
      advantage_ru: foreign.advantage.ru,
      advantage_kk: foreign.advantage.kk,
      requirements_ru: foreign.requirements.ru,
      requirements_kk: foreign.requirements.kk,
      description_ru: city ? `${u.ru} — ${city.description_ru}` : u.ru,
      description_kk: city ? `${u.kk} — ${city.description_kk}` : u.kk,
      specialties: u.specialties.map(([nameInt, ru, kk]) => ({
        name_int: nameInt,
        name_ru: ru,
        name_kk: kk,
      })),
      phone: u.phone,
      url: u.url,
      facebook_url: '',
      vk_url: '',
      instagram_url: '',
      twitter_url: '',
      images: photos(u.name_int, 2),
      city: city && {
        id: city.id,
        country_id: city.country,
        name_ru: city.ru,
        name_kk: city.kk,
        description_ru: city.description_ru,
        description_kk: city.description_kk,
        living_cost: city.living_cost,
        safety: city.safety,
        comfort: city.comfort,
        safety_label: levelLabel('safety', city.safety, request.lang),
        comfort_label: levelLabel('comfort', city.comfort, request.lang),
        images: photos(city.ru, 2),
      },
      share_url: city ? appLink(request, settings, `/foreign-universities/${u.id}`) : '',
      callrequest_url: u.callrequest_url,
    };
  };

  // Shared by the routes with an :id. It throws when the id is unknown, so handlers can use the
  // result without a check.
  const university = (request: FastifyRequest) => {
    const found = foreign.universities.find((u) => u.id === idParam(request));
    if (!found) throw notFound(request.lang);
    return found;
  };

  app.get('/foreign_universities/', async (request) => {
    const query = queryOf(request);
    // When toId yields undefined the country condition drops out and universities are not narrowed
    // by country. When a country is given, a university without a resolvable city is excluded.
    const country = toId(queryText(query, 'city__country'));
    const universities = ordered(
      foreign.universities.filter(
        (u) => matches(query, u) && (country === undefined || cityOf(u)?.country === country),
      ),
      query,
    );
    const page = paginate(request, settings, universities);
    return { ...page, results: page.results.map((u) => listItem(request, u)) };
  });

  app.get('/foreign_universities/:id/', async (request) => record(request, university(request)));

  app.post('/foreign_universities/:id/request_call/', async (request, reply) => {
    const target = university(request);
    // Refusal comes before addCallRequest, so a failed call leaves no entry in the state.
    if (target.call_fails) throw detail(400, t(request.lang, 'call_unavailable'));
    ctx.state.addCallRequest({
      user_id: userOf(request).id,
      kind: 'foreign_university',
      target_id: target.id,
      at: new Date(settings.now()).toISOString(),
    });
    return reply.code(201).send({ detail: t(request.lang, 'call_requested') });
  });

  // The id is built from the position in the list: the third specialty of university 7 has i = 2
  // and gets 7 * 100 + 2 + 1 = 703. Ids stay unique up to 100 specialties per university.
  // Reordering the seed list changes the ids that clients hold.
  const specialties = (u: University) =>
    u.specialties.map(([nameInt, ru, kk], i) => ({
      id: u.id * 100 + i + 1,
      name_int: nameInt,
      name_ru: ru,
      name_kk: kk,
    }));
  app.get('/foreign_universities/:id/specialties/', async (request) =>
    paginate(request, settings, specialties(university(request))),
  );
  app.get('/foreign_universities/:id/specialties/:specialty_id/', async (request) => {
    const id = idParam(request, 'specialty_id');
    // The search covers only this university's list, so 703 is found under university 7 and not
    // under university 8.
    const found = specialties(university(request)).find((s) => s.id === id);
    if (!found) throw notFound(request.lang);
    return found;
  });

  // The callback is the existence test for the commented object, made against the same seed list
  // as the routes above.
  registerCommentRoutes(app, ctx, 'foreign_universities', '/foreign_universities/:id', (id) =>
    foreign.universities.some((u) => u.id === id),
  );
}
