/**
 * What the grant search knows about the catalogue: which groups a subject pair
 * leads to, which universities teach a group with which grant types and pass
 * grades, and the chance of a grant from a UNT grade.
 *
 * Pass grades come from data/search.json where it names a university and a
 * group; every other pair of the catalogue gets derived ones: the general pass
 * grade is the university's admission grade for the group, the rural one is
 * lower by a fixed step, universities of the northern and western regions
 * also offer the "Серпін" grant, and no derived pair offers a target grant.
 *
 * The chance of a grant: a year's pass grades are not known in advance. They
 * move together (a strong year lifts them all), and each university's own
 * grade scatters a little around that shared move. So the chance at one pass
 * grade falls off steeply, within a few points, below it; and the chance of
 * at least one grant out of several choices is the mean, over the year's
 * shared move, of 1 − Π(1 − pᵢ): close to the best single chance plus what
 * the other choices add, never four independent draws.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { AreaSeed, GroupSeed, Seed, UniversitySeed } from './seed';

export type GrantKind = 'general' | 'target' | 'serpin';
export const GRANT_KINDS: readonly GrantKind[] = ['general', 'target', 'serpin'];

/** [pass grade, pass grade under the rural quota]. */
export type PassGrades = [number, number];

interface SearchData {
  derived: { rural_discount: number; serpin_regions: number[]; serpin_discount: number };
  offers: ({ group: string; university: number } & Partial<Record<GrantKind, PassGrades>>)[];
}

/** One university teaching one group: its pass grades by grant kind (a kind it does not offer is absent). */
export interface Offer {
  university: UniversitySeed;
  passes: Partial<Record<GrantKind, PassGrades>>;
}

export const MAX_GRADE = 140;

/** Standard deviation, in points, of the move that shifts every pass grade of a year together. */
export const YEAR_SHIFT_SD = 5;
/** Width, in points, of one university's own scatter around the shared move (a logistic curve). */
export const OWN_SCATTER = 1;

/** The year's shared move on a grid of ±4 standard deviations, with its normal weights. */
const SHIFTS: readonly { shift: number; weight: number }[] = (() => {
  const steps = 40;
  const points = Array.from({ length: steps + 1 }, (_, i) => ((i / steps) * 8 - 4) * YEAR_SHIFT_SD);
  const raw = points.map((shift) => Math.exp(-((shift / YEAR_SHIFT_SD) ** 2) / 2));
  const sum = raw.reduce((a, b) => a + b, 0);
  return points.map((shift, i) => ({ shift, weight: raw[i] / sum }));
})();

/** The chance at a pass grade once the year's move is known. */
const chanceGiven = (grade: number, pass: number, shift: number) =>
  1 / (1 + Math.exp(-(grade - pass - shift) / OWN_SCATTER));

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

/** No grade makes a grant certain: the pass grades are not known before the year's results. */
export const MAX_CHANCE = 0.99;

/** The chance of a grant at one pass grade: 0.5 at it, almost none 10 points under it; two decimals. */
export function probability(grade: number, pass: number): number {
  const p = SHIFTS.reduce((sum, { shift, weight }) => sum + weight * chanceGiven(grade, pass, shift), 0);
  return round(Math.min(MAX_CHANCE, p), 2);
}

/**
 * The chance of at least one grant from choices at these pass grades (a choice
 * without a university adds nothing): the mean over the year's shared move of
 * 1 − Π(1 − pᵢ); four decimals.
 */
export function totalProbability(grade: number, passes: readonly (number | null)[]): number {
  const known = passes.filter((pass): pass is number => pass !== null);
  if (known.length === 0) return 0;
  const total = SHIFTS.reduce((sum, { shift, weight }) => {
    const miss = known.reduce((product, pass) => product * (1 - chanceGiven(grade, pass, shift)), 1);
    return sum + weight * (1 - miss);
  }, 0);
  return round(Math.min(MAX_CHANCE, total), 4);
}

function readSearchData(): SearchData {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'data', 'search.json'), 'utf8')) as SearchData;
}

export class SearchCatalog {
  private readonly offers = new Map<number, Offer[]>();
  private readonly typeIds: Record<string, number>;

  constructor(
    private readonly seed: Seed,
    data: SearchData = readSearchData(),
  ) {
    this.typeIds = Object.fromEntries(
      seed.dictionaries.edu_group_stat_types.map((type) => [type.code, type.id]),
    );
    const listed = new Map(data.offers.map((offer) => [`${offer.group}/${offer.university}`, offer]));
    for (const group of seed.groups) {
      const offers = seed.universitiesOfGroup(group.id).map((university): Offer => {
        const own = listed.get(`${group.code}/${university.id}`);
        if (own) {
          const passes: Offer['passes'] = {};
          for (const kind of GRANT_KINDS) if (own[kind]) passes[kind] = own[kind];
          return { university, passes };
        }
        const general = seed.offer(university.id, group.id).min_stat_grade;
        const { rural_discount: rural, serpin_regions: north, serpin_discount: serpin } = data.derived;
        const passes: Offer['passes'] = { general: [general, general - rural] };
        if (north.includes(university.region)) passes.serpin = [general - serpin, general - serpin - rural];
        return { university, passes };
      });
      this.offers.set(group.id, offers);
    }
  }

  /** The grant type id of a kind, for the rural quota or not ("GENERAL" 0 … "SERPIN_RURAL" 5). */
  typeId(kind: GrantKind, rural: boolean): number {
    const code = `${kind.toUpperCase()}${rural ? '_RURAL' : ''}`;
    return this.typeIds[code];
  }

  pairExists(subject1: number, subject2: number): boolean {
    return this.pairOf(subject1, subject2) !== undefined;
  }

  private pairOf(subject1: number, subject2: number) {
    return this.seed.subjectsFile.pairs.find(
      (p) =>
        (p.subject_1 === subject1 && p.subject_2 === subject2) ||
        (p.subject_1 === subject2 && p.subject_2 === subject1),
    );
  }

  /** The grades a pair admits: its own bounds where it has them, else the catalogue's defaults. */
  gradeBounds(subject1: number, subject2: number): { min: number; max: number } {
    const pair = this.pairOf(subject1, subject2);
    const defaults = this.seed.subjectsFile.pair_defaults;
    return {
      min: pair?.min_grade || defaults.min_grade,
      max: Math.min(pair?.max_grade || defaults.max_grade, MAX_GRADE),
    };
  }

  /** The groups a pair leads to, whatever order either names the subjects in. */
  groupsOfPair(subject1: number, subject2: number): GroupSeed[] {
    return this.seed.groups.filter(
      (g) =>
        (g.subject_1 === subject1 && g.subject_2 === subject2) ||
        (g.subject_1 === subject2 && g.subject_2 === subject1),
    );
  }

  /** The distinct areas of a pair's groups, in the order the groups first name them. */
  areasOfPair(subject1: number, subject2: number): AreaSeed[] {
    const ids = [...new Set(this.groupsOfPair(subject1, subject2).map((g) => g.area))];
    return ids.map((id) => this.seed.areas.find((a) => a.id === id)).filter((a): a is AreaSeed => !!a);
  }

  offersOf(groupId: number): Offer[] {
    return this.offers.get(groupId) ?? [];
  }

  /** The chance at one university for one kind; null when the kind is not offered there. */
  chance(offer: Offer, kind: GrantKind, grade: number, rural: boolean): number | null {
    const passes = offer.passes[kind];
    return passes ? probability(grade, passes[rural ? 1 : 0]) : null;
  }

  /** The kinds at least one university offers for a group. */
  kindsOf(groupId: number): GrantKind[] {
    return GRANT_KINDS.filter((kind) => this.offersOf(groupId).some((offer) => offer.passes[kind]));
  }

  /** The pass grade of a kind at one university, for the rural quota or not; null when not offered. */
  passOf(offer: Offer, kind: GrantKind, rural: boolean): number | null {
    const passes = offer.passes[kind];
    return passes ? passes[rural ? 1 : 0] : null;
  }

  /**
   * The university with the best chance of a general grant (the most selective
   * on a tie), leaving out the `taken` ones while another university offers one.
   */
  bestGeneral(
    groupId: number,
    grade: number,
    rural: boolean,
    taken: ReadonlySet<number> = new Set(),
  ): { offer: Offer; probability: number } | null {
    const offers = this.offersOf(groupId).filter((offer) => offer.passes.general);
    const free = offers.filter((offer) => !taken.has(offer.university.id));
    let best: { offer: Offer; probability: number } | null = null;
    for (const offer of free.length > 0 ? free : offers) {
      const p = this.chance(offer, 'general', grade, rural);
      if (p === null) continue;
      if (
        !best ||
        p > best.probability ||
        (p === best.probability && offer.university.selectivity > best.offer.university.selectivity)
      ) {
        best = { offer, probability: p };
      }
    }
    return best;
  }
}

const catalogs = new WeakMap<Seed, SearchCatalog>();

export function searchCatalogOf(seed: Seed): SearchCatalog {
  let catalog = catalogs.get(seed);
  if (!catalog) {
    catalog = new SearchCatalog(seed);
    catalogs.set(seed, catalog);
  }
  return catalog;
}
