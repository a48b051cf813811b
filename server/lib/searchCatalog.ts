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

/** The chance of a grant: 0.5 at the pass grade, one hundredth more or less per point, within 0..1, two decimals. */
export function probability(grade: number, pass: number): number {
  const p = Math.min(1, Math.max(0, 0.5 + (grade - pass) / 100));
  return Math.round(p * 100) / 100;
}

/** The chance of at least one grant: 1 − Π(1 − pᵢ), four decimals. */
export function totalProbability(probabilities: readonly number[]): number {
  const miss = probabilities.reduce((product, p) => product * (1 - p), 1);
  return Math.round((1 - miss) * 10000) / 10000;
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
    return this.seed.subjectsFile.pairs.some(
      (p) =>
        (p.subject_1 === subject1 && p.subject_2 === subject2) ||
        (p.subject_1 === subject2 && p.subject_2 === subject1),
    );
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

  /** The university with the best chance of a general grant (the most selective on a tie). */
  bestGeneral(groupId: number, grade: number, rural: boolean): { offer: Offer; probability: number } | null {
    let best: { offer: Offer; probability: number } | null = null;
    for (const offer of this.offersOf(groupId)) {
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
