/** Reference-data records: fetched at start-up and kept in the key-value store. */

export interface CountryLocale {
  language: CountryLocale.language | string;
  name: string;
}
export namespace CountryLocale {
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
}

/** A country offered for phone numbers (GET /auth/countries/). */
export type AuthCountry = {
  id: number;
  /** Such as "+7". */
  country_code: string;
  /** Each "9" stands for one digit; absent for the default mask. */
  phone_mask?: string | null;
  flag: string;
  locales: CountryLocale[];
};

export interface RegionLocale {
  language: RegionLocale.language | string;
  name: string;
}
export namespace RegionLocale {
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
}

export type Region = {
  id: number;
  locales: RegionLocale[];
};

export interface SubjectLocale {
  language: SubjectLocale.language | string;
  name: string;
}
export namespace SubjectLocale {
  export enum language {
    RU = 'ru',
    KK = 'kk',
  }
}

export type Subject = {
  id: number;
  locales: SubjectLocale[];
  /** Kept in the list, not offered for choice. */
  hidden?: boolean;
};

export type SubjectPair = {
  id: number;
  subject_1: number;
  subject_2: number;
  min_grade?: number | null;
  max_grade?: number | null;
  languages?: unknown;
  choices_number?: number | null;
};

export type Area = {
  id: number;
  name: string;
  description?: string | null;
};

/** A feed rubric. */
export type Rubric = {
  id: number;
  name_kk: string;
  name_ru: string;
};

export type DictLanguage = { id: string; label: string; url?: string | null };
export type DictUserType = { id: number; label: string };
export type DictGroupSubjectsOverride = { group_id: number; subject_1_id: number; subject_2_id: number };
export type DictSubjectPic = { id: number; url: string };
export type DictUniversityStatus = { id: number; label: string; code: string };
export type DictEduGroupStatType = { id: number; label: string; description?: string | null; code: string };

/** GET /dictionaries/: each entry maps a code to its record. */
export type Dictionaries = {
  Languages?: Record<string, DictLanguage>;
  'User.Category'?: Record<string, DictUserType>;
  GroupSubjectsOverride?: Record<string, DictGroupSubjectsOverride>;
  'Subject.Pics'?: Record<string, DictSubjectPic>;
  'University.Status'?: Record<string, Omit<DictUniversityStatus, 'code'>>;
  'EduGroupStat.Type'?: Record<string, Omit<DictEduGroupStatType, 'code'>>;
};
