/** Records of the education catalogue in the shapes the app reads. */
import type { FastifyRequest } from 'fastify';

import type { DemoContext } from './context';
import { queryIds, queryText, toId, type Query } from './http';
import { named, pick, type Lang } from './i18n';
import { latestGeneralScore, type GroupSeed, type ProgramSeed, type UniversitySeed } from './seed';
import { absolute, appLink, picture } from './urls';

/**
 * Labels for a group's demand level, looked up first by level and then by the request's language.
 */
const DEMAND = {
  high: { ru: 'Высокий спрос', kk: 'Жоғары сұраныс' },
  medium: { ru: 'Средний спрос', kk: 'Орташа сұраныс' },
  low: { ru: 'Низкий спрос', kk: 'Төмен сұраныс' },
} as const;

/**
 * The short form used in lists. universityRecord spreads it, so a field added or renamed here
 * changes the detail reply as well.
 */
export function universityListItem(request: FastifyRequest, ctx: DemoContext, u: UniversitySeed) {
  const { lang } = request;
  return {
    id: u.id,
    name: named(u, lang),
    short_name: pick(u, 'short', lang),
    logo: u.logo === false ? '' : absolute(request, ctx.settings, picture('badge', u.short_ru)),
    region: u.region,
    programs_cnt: ctx.seed.programsOf(u.id).length,
    code: u.code,
    type: u.type,
    status: u.status,
  };
}

export function universityRecord(request: FastifyRequest, ctx: DemoContext, u: UniversitySeed) {
  const { lang } = request;
  // The seed holds only a number of images. A count of 3 gives three picture addresses, captioned
  // with the short name and 1, 2 and 3; a count of 0 gives an empty list.
  const images = Array.from({ length: u.images }, (_, i) =>
    absolute(request, ctx.settings, picture('photo', `${u.short_ru} ${i + 1}`)),
  );
  return {
    ...universityListItem(request, ctx, u),
    address: pick(u, 'address', lang),
    price: u.price,
    dormitory: u.dormitory,
    military_faculty: u.military_faculty,
    description: pick(u, 'description', lang),
    images,
    share_url: appLink(request, ctx.settings, `/universities/${u.id}`),
    paid: u.paid,
    consult_landing_url: u.consult_landing_url,
    phone: u.phone,
    url: u.url,
    facebook_url: u.facebook_url,
    vk_url: u.vk_url,
    instagram_url: u.instagram_url,
    twitter_url: u.twitter_url,
  };
}

/** Default order of university lists: the most selective first, then by name. */
export function byStanding(a: UniversitySeed, b: UniversitySeed): number {
  // Selectivity 5 against 3 gives 3 - 5 = -2, so the higher one comes first. Equal values give 0,
  // which is falsy and lets the Russian name decide.
  return b.selectivity - a.selectivity || a.ru.localeCompare(b.ru, 'ru');
}

/**
 * Degree and form are the constant 0 for each program; they are not read from the seed.
 */
export function programListItem(lang: Lang, p: ProgramSeed) {
  return { id: p.id, code: p.code, name: named(p, lang), academic_degree: 0, form: 0 };
}

/**
 * The grade is worked out from the yearly scores by latestGeneralScore, the same helper that
 * filtering and sorting use, so the list shows the number it is filtered by.
 */
export function groupListItem(request: FastifyRequest, g: GroupSeed) {
  return {
    id: g.id,
    name: named(g, request.lang),
    code: g.code,
    hh_search_terms_cnt: g.hh,
    subject_1: g.subject_1,
    subject_2: g.subject_2,
    area: g.area,
    grant_cnt: g.grant_cnt,
    min_stat_grade: latestGeneralScore(g),
  };
}

/**
 * `EduGroupRetrieve`. On the group page the admission line names the most
 * selective university of the group; in a university's view of the group it
 * names that university, and the grants are that university's share.
 */
export function groupRecord(request: FastifyRequest, ctx: DemoContext, g: GroupSeed, universityId?: number) {
  const { lang } = request;
  const { seed, state } = ctx;
  const universities = seed.universitiesOfGroup(g.id);
  // The university whose figures are shown. The list is copied before sorting so that the seed's
  // own array keeps its order. An unknown id or a group without universities leaves this
  // undefined.
  const shown =
    universityId !== undefined
      ? seed.universityById.get(universityId)
      : [...universities].sort((a, b) => b.selectivity - a.selectivity)[0];
  // Without a university the offer falls back to zeros, and the short name below becomes an empty
  // text, so the record keeps its shape.
  const offer = shown ? seed.offer(shown.id, g.id) : { grant_cnt: 0, min_stat_grade: 0 };
  // Matched by user and group together, so one user's bookmark does not show for another. An
  // anonymous request finds nothing and gets null in the reply.
  const saved = request.user
    ? state.savedGroups.find((s) => s.user_id === request.user!.id && s.group_id === g.id)
    : undefined;
  return {
    id: g.id,
    name: named(g, lang),
    code: g.code,
    description: pick(g, 'description', lang),
    subject_1: g.subject_1,
    subject_2: g.subject_2,
    area: g.area,
    employment_rate: { label: DEMAND[g.demand][lang] },
    grant_cnt: universityId !== undefined ? offer.grant_cnt : g.grant_cnt,
    min_stat_grade: latestGeneralScore(g),
    min_uni_edu_group_grade: offer.min_stat_grade,
    uni_short_name: shown ? pick(shown, 'short', lang) : '',
    scores_by_year: g.scores.map(([year, general, rural]) => ({
      year,
      general_score: general,
      ...(rural !== undefined ? { rural_score: rural } : {}),
    })),
    video: g.video,
    share_url: appLink(request, ctx.settings, `/groups/${g.id}`),
    saved_edu_group_id: saved?.id ?? null,
    hh_search_terms_cnt: g.hh,
  };
}

/** The group filters shared by /groups/ and /universities/{id}/groups/. */
export function filterGroups(groups: GroupSeed[], query: Query): GroupSeed[] {
  // Both sides are compared in upper case and by substring, so a code typed in part or in lower
  // case still matches.
  const code = queryText(query, 'code')?.toUpperCase();
  const subject1 = toId(queryText(query, 'subject_1'));
  const subject2 = toId(queryText(query, 'subject_2'));
  // Stricter than the two single filters: both subjects of a group must be in this list. With 1, 2
  // and 3 asked for, a group with 1 and 2 stays and one with 1 and 4 goes.
  const subjects = queryIds(query, 'subjects');
  const area = toId(queryText(query, 'area'));
  const gradeText = queryText(query, 'min_stat_grade_lte');
  // Text that is not a finite number switches the limit off. Comparing with NaN would be false for
  // every group and empty the list.
  const maxGrade =
    gradeText !== undefined && Number.isFinite(Number(gradeText)) ? Number(gradeText) : undefined;
  // Looks in both slots, so subject_1=1 with subject_2=2 also finds a group that stores them as 2
  // and 1.
  const has = (g: GroupSeed, s: number) => g.subject_1 === s || g.subject_2 === s;
  // The filters are joined by "and"; one that is undefined lets every group through.
  const result = groups.filter(
    (g) =>
      (code === undefined || g.code.toUpperCase().includes(code)) &&
      (subject1 === undefined || has(g, subject1)) &&
      (subject2 === undefined || has(g, subject2)) &&
      (subjects === undefined || (subjects.includes(g.subject_1) && subjects.includes(g.subject_2))) &&
      (area === undefined || g.area === area) &&
      (maxGrade === undefined || latestGeneralScore(g) <= maxGrade),
  );
  return orderGroups(result, queryText(query, 'ordering'));
}

/**
 * A leading minus means descending: "-grant_cnt" sorts by grants, largest first. A missing or
 * unknown field falls back to the group code and raises no error.
 */
function orderGroups(groups: GroupSeed[], ordering: string | undefined): GroupSeed[] {
  const desc = ordering?.startsWith('-') ?? false;
  const field = ordering?.replace(/^-/, '');
  const value = (g: GroupSeed): number | string =>
    field === 'grant_cnt'
      ? g.grant_cnt
      : field === 'min_stat_grade'
        ? latestGeneralScore(g)
        : field === 'name'
          ? g.ru
          : g.code;
  // Sorts a copy, so the array passed in keeps its order.
  const sorted = [...groups].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    // Numbers are subtracted, because as text 100 would come before 83; names and codes follow
    // Russian collation.
    const order =
      typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y), 'ru');
    // Only the sign is flipped, and the sort is stable, so groups with equal values keep their
    // incoming order in both directions.
    return desc ? -order : order;
  });
  return sorted;
}
