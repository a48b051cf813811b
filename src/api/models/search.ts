/** Grant-chance search bodies and replies. */
import type { UniversityList } from './catalogue';

export type SearchStep1Submit = {
  subject_1: number;
  subject_2: number;
  grade: number;
  is_rural: boolean;
};

export type SearchStep1SubmitResult = { id: number };

export type SearchStep2Search = { search_id: number; excluded: number[] };

export type SearchStep2ByGroupsSubmit = { search_id: number; group_ids: number[]; area_ids: number[] };

export type SearchStep2ByAreasSubmit = { search_id: number; area_ids: number[] };

export type SearchStep3GroupsSearch = { search_id: number; excluded: number[]; order: number };

export type SearchStep3UniversitiesSearch = SearchStep3GroupsSearch & { group_id: number };

export type SearchStep3Submit = {
  search_id: number;
  group_ids: number[];
  /** One place per option; null where an option has no university. */
  university_ids: (number | null)[];
  grant_types: number[];
};

export type SearchGroup = { id: number; name: string; code: string; area?: number | null };

/** One candidate: a group (step 2 by groups, step 3 with `types`) or an area (step 2 by areas). */
export type SearchCandidate = {
  group?: SearchGroup;
  area?: number;
  /** Grant type ids the group offers for the choice (step 3). */
  types?: number[];
};

/** A university offered for a choice in step 3. */
export interface Step3UniversitiesResultV2 {
  id: number;
  name: string;
  logo?: string | null;
  region?: number | null;
  code?: string | null;
  general_probability?: number | null;
  target_probability?: number | null;
  serpin_probability?: number | null;
  grant_type?: number | null;
  type?: Step3UniversitiesResultV2.type | number;
  status?: Step3UniversitiesResultV2.status | number;
  /** Added by the app on arrival. */
  grantIds?: number[];
}
export namespace Step3UniversitiesResultV2 {
  export enum type {
    _0 = 0,
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
  }
  export enum status {
    _0 = 0,
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
  }
}

export type SearchOption = {
  group: SearchGroup;
  university?: (UniversityList | Step3UniversitiesResultV2) | null;
  grant_type: number;
  probability: number;
};

/** Reply of both step-2 submits. */
export type SearchResult = {
  total: number;
  options: SearchOption[];
};
