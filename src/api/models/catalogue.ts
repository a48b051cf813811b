/** Catalogue records: universities, foreign universities, groups, programs, occupations. */

/** A Kazakhstan university as the lists carry it. */
export interface UniversityList {
  id: number;
  name: string;
  short_name?: string;
  logo?: string | null;
  /** A REGIONS id. */
  region?: number | null;
  programs_cnt?: number;
  /**
   * Optional but never null here, while `UniversityRetrieve.code` may be null, so under strict
   * null checks a detail record can't be passed where a `UniversityList` is expected.
   */
  code?: string;
  /**
   * The union with `number` lets any numeric code through: a reply with type 9 still type-checks
   * though the enum ends at 4. Code that switches on it needs a default branch, because the
   * compiler can't prove the cases complete.
   */
  type?: UniversityList.type | number;
  status?: UniversityList.status | number;
}
/**
 * Merges with the interface of the same name, which is why `UniversityList.type` works as a type
 * inside it. The enums aren't `const`, so the namespace also exists at run time and is exported as
 * a value; keep both names identical when renaming.
 */
export namespace UniversityList {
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

/**
 * Adds open-ended fields to the list record. The two overrides must stay assignable to the
 * inherited properties, which the `| number` in the base guarantees for numeric enums.
 */
export interface UniversityExtendedList extends UniversityList {
  type?: UniversityExtendedList.type | number;
  status?: UniversityExtendedList.status | number;
  /**
   * Lets a reply carry undeclared fields, read as `unknown` and narrowed before use. The price is
   * that a misspelt property name on this type compiles too.
   */
  [field: string]: unknown;
}
export namespace UniversityExtendedList {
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

/** GET /universities/{id}/. */
export interface UniversityRetrieve {
  id: number;
  name: string;
  short_name?: string;
  logo?: string | null;
  region?: number | null;
  address?: string | null;
  code?: string | null;
  /**
   * Zero is a valid number here, distinct from null or absent, so test for null rather than for
   * falsiness.
   */
  price?: number | null;
  type?: UniversityRetrieve.type | number;
  /** A DICT_UNIVERSITY_STATUSES id. */
  status?: UniversityRetrieve.status | number;
  dormitory?: boolean;
  military_faculty?: boolean;
  /**
   * `RequestOptions.markupFields` describes how long texts are treated: one that the call doesn't
   * name there is cut for display.
   */
  description?: string | null;
  images?: string[];
  share_url?: string | null;
  /** Takes consultation requests. */
  paid?: boolean;
  consult_landing_url?: string | null;
  phone?: string | null;
  url?: string | null;
  facebook_url?: string | null;
  vk_url?: string | null;
  instagram_url?: string | null;
  twitter_url?: string | null;
}
export namespace UniversityRetrieve {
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

/** The contact fields that a university and a foreign university record both carry. */
export type UniversityContacts = {
  /**
   * Both detail records fit this type structurally, with no conversion. Since every field is
   * optional, renaming a contact field in just one of the records may still compile and simply
   * leave that contact undefined, so change them together.
   */
  id?: number;
  phone?: string | null;
  url?: string | null;
  facebook_url?: string | null;
  vk_url?: string | null;
  instagram_url?: string | null;
  twitter_url?: string | null;
};

/** A foreign country (GET /countries/). */
export type CountryList = {
  id: number;
  flag?: string | null;
  /**
   * Both language names are required, unlike `UniversityList` with its single `name`, so the
   * caller picks the one to show.
   */
  name_ru: string;
  name_kk: string;
  name_int?: string;
  universities_count?: number;
};

/** GET /countries/{id}/. */
export type CountryRetrieve = {
  id?: number;
  flag?: string | null;
  /**
   * Names aren't declared for the single country, so `name_ru` read from this type is `unknown`,
   * whereas `CountryList` gives a string.
   */
  [field: string]: unknown;
};

/** A foreign university (GET /foreign_universities/). */
export type ForeignUniversityList = {
  id: number;
  logo?: string | null;
  name_ru: string;
  name_kk: string;
  specialties_cnt?: number;
};

export type ForeignSpecialty = {
  /**
   * May be absent, so it can't serve alone as a list key or lookup value.
   */
  id?: number;
  name_int?: string;
  name_ru: string;
  name_kk: string;
};

export interface ForeignCityRetrieve {
  country_id: number;
  name_ru: string;
  name_kk: string;
  description_ru?: string;
  description_kk?: string;
  /** Tenge per month. */
  living_cost?: number | null;
  /**
   * The score and its label are separate optional fields; either can arrive without the other.
   */
  safety?: ForeignCityRetrieve.safety | number;
  comfort?: ForeignCityRetrieve.comfort | number;
  safety_label?: string;
  comfort_label?: string;
  images?: string[];
}
export namespace ForeignCityRetrieve {
  export enum safety {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
  }
  export enum comfort {
    _1 = 1,
    _2 = 2,
    _3 = 3,
    _4 = 4,
    _5 = 5,
    _6 = 6,
    _7 = 7,
    _8 = 8,
    _9 = 9,
    _10 = 10,
  }
}

/** GET /foreign_universities/{id}/. */
export interface ForeignUniversityRetrieve {
  id: number;
  logo?: string | null;
  name_ru: string;
  name_kk: string;
  address?: string | null;
  avg_price?: number | null;
  status?: ForeignUniversityRetrieve.status | number;
  dormitory?: boolean;
  military_faculty?: boolean;
  advantage_ru?: string;
  advantage_kk?: string;
  requirements_ru?: string;
  requirements_kk?: string;
  description_ru?: string;
  description_kk?: string;
  specialties?: ForeignSpecialty[];
  phone?: string | null;
  url?: string | null;
  facebook_url?: string | null;
  vk_url?: string | null;
  instagram_url?: string | null;
  twitter_url?: string | null;
  images?: string[];
  /**
   * The country is reachable only through the city: `city?.country_id` is undefined when the city
   * is absent.
   */
  city?: ForeignCityRetrieve;
  share_url?: string | null;
  callrequest_url?: string | null;
}
export namespace ForeignUniversityRetrieve {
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

/** An education-program group in the list of all groups. */
export type EduGroupList = {
  id: number;
  name: string;
  code: string;
  hh_search_terms_cnt?: number;
};

export type EduGroupScore = {
  year: number;
  /**
   * Each score can be missing independently within a year, and a score of 0 differs from null;
   * check both before comparing or charting.
   */
  general_score?: number | null;
  rural_score?: number | null;
};

/** GET /groups/{id}/ and GET /universities/{university_pk}/groups/{id}/. */
export type EduGroupRetrieve = {
  id: number;
  name: string;
  code: string;
  description?: string | null;
  subject_1?: number | null;
  subject_2?: number | null;
  /**
   * The whole object may be null or absent, but when present it has a label, so
   * `employment_rate?.label` is enough.
   */
  employment_rate?: { label: string } | null;
  grant_cnt?: number | null;
  min_uni_edu_group_grade?: number | null;
  uni_short_name?: string | null;
  scores_by_year?: EduGroupScore[];
  video?: string | null;
  share_url?: string | null;
  /** The applicant's bookmark entry for this group; null when not bookmarked. */
  saved_edu_group_id?: number | null;
};

/** A group as a university teaches it (GET /universities/{university_pk}/groups/). */
export type UniversityEduGroupList = {
  id: number;
  name: string;
  code: string;
  grant_cnt?: number | null;
  /**
   * Named differently from `min_uni_edu_group_grade` in `EduGroupRetrieve`; code handling both
   * records must read the field belonging to each.
   */
  min_stat_grade?: number | null;
};

/** A bookmarked group (GET /groups/saved/). */
export type SavedEduGroup = {
  /**
   * Identifies the bookmark entry, not the group. With entry id 12 for group 5, `group.id` is 5,
   * and `saved_edu_group_id` in the group's detail corresponds to 12.
   */
  id: number;
  /**
   * The intersection keeps `id`, `name` and `code` required, since `EduGroupList` demands them,
   * while the detail-only fields become optional and need a check.
   */
  group: EduGroupList & Partial<EduGroupRetrieve>;
};

/**
 * Takes the group's own id, not that of a bookmark entry.
 */
export type SavedEduGroupCreate = { group_id: number };

export interface EduProgramList {
  id: number;
  name: string;
  academic_degree?: EduProgramList.academic_degree | number;
  form?: EduProgramList.form | number;
}
export namespace EduProgramList {
  // Only code 0 is named; others still fit through `| number` in the interface, so don't treat
  // this enum as the full set of degrees.
  export enum academic_degree {
    _0 = 0,
  }
  export enum form {
    _0 = 0,
  }
}

export interface EduProgramRetrieve {
  id: number;
  name: string;
  academic_degree?: EduProgramRetrieve.academic_degree | number;
  form?: EduProgramRetrieve.form | number;
  [field: string]: unknown;
}
export namespace EduProgramRetrieve {
  export enum academic_degree {
    _0 = 0,
  }
  export enum form {
    _0 = 0,
  }
}

export interface EduProgramWithSubjectsList {
  id: number;
  name: string;
  academic_degree?: EduProgramWithSubjectsList.academic_degree | number;
  form?: EduProgramWithSubjectsList.form | number;
  [field: string]: unknown;
}
export namespace EduProgramWithSubjectsList {
  export enum academic_degree {
    _0 = 0,
  }
  export enum form {
    _0 = 0,
  }
}

/** A program with the universities that teach it (GET /groups/{group_pk}/programs_universities/). */
export interface EduProgramWithUniversitiesList {
  id: number;
  name: string;
  academic_degree?: EduProgramWithUniversitiesList.academic_degree | number;
  form?: EduProgramWithUniversitiesList.form | number;
  /**
   * Required here, though possibly empty, while `EduProgramWithUniversitiesRetrieve` makes it
   * optional; code shared by both must handle undefined.
   */
  universities: UniversityList[];
}
export namespace EduProgramWithUniversitiesList {
  export enum academic_degree {
    _0 = 0,
  }
  export enum form {
    _0 = 0,
  }
}

export interface EduProgramWithUniversitiesRetrieve {
  id: number;
  name: string;
  academic_degree?: EduProgramWithUniversitiesRetrieve.academic_degree | number;
  form?: EduProgramWithUniversitiesRetrieve.form | number;
  universities?: UniversityList[];
  [field: string]: unknown;
}
export namespace EduProgramWithUniversitiesRetrieve {
  export enum academic_degree {
    _0 = 0,
  }
  export enum form {
    _0 = 0,
  }
}

/** An occupation of a group (GET /groups/{group_pk}/vacancies/ answers a plain list). */
export type Occupation = {
  id: number;
  label_ru: string;
  label_kk: string;
  count: number;
  search_url?: string | null;
};

/** A vacancy of an occupation (GET /groups/{group_pk}/vacancies/{id}/ answers a plain list). */
export type Vacancy = {
  name: string;
  /**
   * Either bound may be missing on its own, giving an open range such as from 200000 with no upper
   * limit, or no salary at all.
   */
  salary_from?: number | null;
  salary_to?: number | null;
  salary_currency?: string | null;
  employer?: string | null;
  city?: string | null;
  /** HTML. */
  body?: string | null;
  published_at?: string | null;
  web_link: string;
};

/** A video of a group; either language's link may be empty. */
export type EduGroupVideo = {
  /**
   * An empty text passes through `??`, so falling back to the other language needs a truthiness
   * test: with '' here and a link in `video_url_kk`, `||` picks the link.
   */
  video_url_ru?: string | null;
  video_url_kk?: string | null;
};
