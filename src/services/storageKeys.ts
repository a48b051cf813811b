/**
 * Every key of the key-value store, with the type of the JSON value it holds.
 * Values are stored as JSON texts; see storage.ts.
 */
import type { Area, SubjectPair } from '@/api/models';

export type StorageSchema = {
  /** Legacy place of the token pair; moved to the secure store at start-up. */
  AUTH: { access: string | null; refresh: string | null };
  /** Unread counters summed on the profile tab. */
  BADGE: Record<string, number>;
  /** Remote-configuration values merged at each apply. */
  FEATURES: Record<string, unknown>;
  /** Interface language, "kk" or "ru". */
  LANGUAGE: string;
  /** Dark theme chosen. */
  DARK_MODE: boolean;
  /** Onboarding seen (true) or not. */
  SKIP_ONBOARDING: boolean;
  /** When the notification permission was last asked, and its schedule. */
  NOTIFICATION_PERM_REQUEST_DATE: Record<string, unknown>;
  /** The applicant's subject pair for the grant search: the whole SUBJECT_PAIRS element. */
  USER_SELECTED_SUBJECTS: SubjectPair;
  /** Last grant-search inputs: the expected UNT grade and the rural quota. */
  GRANT_SEARCH_OPTIONS: { grade: number; rural: boolean };
  /** The filter applied to the all-specialties list: one or two subject ids. */
  SPECIALITIES_FILTER: { subject_1?: number; subject_2?: number };
  /** Area records read for the four-choices screen, kept for their descriptions. */
  AREA_DESCRIPTIONS: Area[];
  /** Promotion banners of the feed. */
  BANNERS: unknown[];
  /** Event-collection session. */
  TALLYHALL_SESSION: Record<string, unknown>;
  /** Comment read-marks per kind of thread owner: the ids of every comment and answer seen, never trimmed. */
  VIEWED_COMMENTS_GROUP: number[];
  VIEWED_COMMENTS_UNIVERSITIES: number[];
  VIEWED_COMMENTS_FOREIGN_UNIVERSITIES: number[];
  VIEWED_COMMENTS_FEED: number[];
  /** The signed-in applicant's profile. */
  USER: import('@/api/models').UserRetrieve;
  /** Country chosen on the sign-in screens. */
  USER_COUNTRY: import('@/api/models').AuthCountry;
  /** App version seen at the last start (update notes). */
  LAST_INSTALLED_VERSION: string;
  /** The consultation hint of paid universities was acknowledged (true); absent before. */
  UNIVERSITY_CONSULT_HINT_SHOWN: boolean;
  // Reference data fetched at start-up.
  COUNTRIES: unknown[];
  AREAS: unknown[];
  REGIONS: unknown[];
  RUBRICS: unknown[];
  SUBJECTS: unknown[];
  SUBJECT_PAIRS: unknown[];
  NOTIFICATION_CATEGORIES: unknown[];
  NOTIFICATION_THEMES: unknown[];
  DICT_LANGUAGES: unknown;
  DICT_USER_TYPES: unknown;
  DICT_GROUP_SUBJECTS_OVERRIDE: unknown;
  DICT_SUBJECT_PICS: unknown;
  DICT_UNIVERSITY_STATUSES: unknown;
  DICT_EDU_GROUP_STAT_TYPES: unknown;
  /** Written by the storage migrations; read by no screen yet. */
  CONTACTS_PERMISSION_GRANTED_PHONES: unknown;
  VIDEO_PLAYED_GROUP_IDS: unknown;
};

export type StorageKey = keyof StorageSchema;
