/**
 * The seed data of server/data, read once and indexed. Catalogue records never
 * change while the server runs; the records users change (accounts, comments,
 * bookmarks, notifications, poll answers) are copied into the state on every
 * reset (see state.ts).
 */
import fs from 'node:fs';
import path from 'node:path';

const DATA_DIR = path.join(__dirname, '..', 'data');

function read<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, name), 'utf8')) as T;
}

export interface Bilingual {
  ru: string;
  kk: string;
}

export interface RegionSeed extends Bilingual {
  id: number;
  kind: 'city' | 'oblast';
}

export interface SubjectSeed extends Bilingual {
  id: number;
  hidden: boolean;
}

export interface SubjectPairSeed {
  id: number;
  subject_1: number;
  subject_2: number;
  /** Own grade bounds of the pair; the file's defaults stand where these are absent. */
  min_grade?: number | null;
  max_grade?: number | null;
}

export interface AreaSeed extends Bilingual {
  id: number;
  code: string;
  description_ru: string;
  description_kk: string;
}

export interface AuthCountrySeed extends Bilingual {
  id: number;
  country_code: string;
  phone_mask: string;
  flag: string;
}

export interface UserSeed {
  id: number;
  phone: string;
  password: string;
  email: string;
  full_name: string;
  region: number;
  category: number;
  language: 'ru' | 'kk';
  idn: string | null;
  idn_not_viewed_cnt: number;
}

export interface DictionariesSeed {
  languages: { id: string; label: string; icon: string }[];
  user_categories: (Bilingual & { id: number })[];
  group_subjects_override: { code: string; group_code: string; subject_1_id: number; subject_2_id: number }[];
  university_statuses: (Bilingual & { code: string; id: number })[];
  edu_group_stat_types: (Bilingual & {
    code: string;
    id: number;
    description_ru: string;
    description_kk: string;
  })[];
}

export interface UniversitySeed extends Bilingual {
  id: number;
  code: string;
  region: number;
  type: number;
  status: number;
  selectivity: number;
  short_ru: string;
  short_kk: string;
  address_ru: string;
  address_kk: string;
  price: number;
  dormitory: boolean;
  military_faculty: boolean;
  paid: boolean;
  consult_landing_url: string;
  phone: string;
  url: string;
  instagram_url: string;
  facebook_url: string;
  vk_url: string;
  twitter_url: string;
  description_ru: string;
  description_kk: string;
  images: number;
  /** false: the university has no logo. */
  logo?: boolean;
  /** The demo answers this university's consultation requests with a 400. */
  call_fails?: boolean;
}

export interface ProgramSeed extends Bilingual {
  id: number;
  code: string;
  universities: number[];
}

/** [year, general pass grade, rural pass grade]; a missing third value means "no rural quota data". */
export type ScoreRow = [number, number | null, (number | null)?];

export interface GroupSeed extends Bilingual {
  id: number;
  code: string;
  area: number;
  subject_1: number;
  subject_2: number;
  grant_cnt: number;
  demand: 'high' | 'medium' | 'low';
  hh: number;
  description_ru: string;
  description_kk: string;
  scores: ScoreRow[];
  video: string;
  programs: ProgramSeed[];
}

export interface OccupationSeed extends Bilingual {
  id: number;
  group: number;
  count: number;
  /** the job site's search text; null: the occupation has no search address */
  search: string | null;
}

export interface VacancySeed {
  occupation: number;
  /** the posting's id on the job site; null: a posting without a link */
  id: string | null;
  name: string;
  salary_from: number | null;
  salary_to: number | null;
  salary_currency: string;
  employer: string;
  city: string;
  days_ago: number;
  body: string;
}

export interface ForeignSeed {
  countries: (Bilingual & { id: number; flag: string; name_int: string })[];
  cities: (Bilingual & {
    id: number;
    country: number;
    living_cost: number;
    safety: number;
    comfort: number;
    description_ru: string;
    description_kk: string;
  })[];
  universities: (Bilingual & {
    id: number;
    /** null: a record without its city block. */
    city: number | null;
    name_int: string;
    address: string;
    avg_price: number;
    status: number;
    dormitory?: boolean;
    military_faculty?: boolean;
    url: string;
    phone: string;
    callrequest_url: string;
    /** The demo answers this university's call requests with a 400. */
    call_fails?: boolean;
    specialties: [string, string, string][];
  })[];
  advantage: Bilingual;
  requirements: Bilingual;
}

export interface PostSeed {
  id: number;
  rubric: number;
  hours_ago: number;
  views: number;
  commenting_available: boolean;
  cover: boolean;
  title_ru: string;
  title_kk: string;
  subtitle_ru: string;
  subtitle_kk: string;
  content_ru: string;
  content_kk: string;
  /** the post has no share address */
  no_share_url?: boolean;
}

export interface PostsSeed {
  pinned: { post: number; bgColor: string };
  posts: PostSeed[];
  banners: {
    id: number;
    width: number;
    height: number;
    title_ru: string;
    title_kk: string;
    color: string;
    /** "partner": the banner opens a page of another site (the demo's second origin) */
    page?: 'promo' | 'partner';
  }[];
}

export type CommentOwner = 'posts' | 'universities' | 'foreign_universities' | 'groups';

export interface CommentSeed {
  id: number;
  owner: CommentOwner;
  owner_id: number;
  to: number | null;
  author: string;
  by_admin?: boolean;
  by_special?: boolean;
  hours_ago: number;
  rating: number;
  voters: number[];
  content: string;
}

export interface NotificationTemplate {
  key: number;
  category: number;
  type: number;
  theme: number;
  hours_ago: number;
  read: boolean;
  url: string;
  image?: boolean;
  title_ru?: string;
  title_kk?: string;
  body_ru?: string;
  body_kk?: string;
  html_ru?: string;
  html_kk?: string;
  to?: { name: string; by_admin?: boolean; content: string };
  reply?: { name: string; by_admin?: boolean; content: string };
}

export interface NotificationsSeed {
  categories: (Bilingual & { id: number; code: string; icon: string })[];
  themes: (Bilingual & { id: number; color: string; icon: string })[];
  templates: NotificationTemplate[];
}

export interface PollSeed extends Bilingual {
  id: number;
  type: 0 | 1;
  hours_ago: number;
  questions: (Bilingual & { id: number; type: 0 | 1; answers: (Bilingual & { id: number })[] })[];
}

export interface VersionInfo {
  required: string;
  latest: string;
  required_available_for_android: boolean;
  required_available_for_ios: boolean;
  latest_available_for_android: boolean;
  latest_available_for_ios: boolean;
}

export interface VersionsSeed {
  current: VersionInfo;
  history: (Bilingual & { version: string })[];
}

/** What the demo accounts have done before the demo starts: bookmarks, saved groups, finished polls. */
export interface ActivitySeed {
  bookmarks: { user_id: number; post_ids: number[] }[];
  saved_groups: { user_id: number; group_id: number }[];
  finished_polls: {
    user_id: number;
    poll_id: number;
    language: 'kk' | 'ru';
    hours_ago: number;
    answers: { question_id: number; answers_id?: number[]; answer_text?: string }[];
  }[];
}

export class Seed {
  readonly regions = read<RegionSeed[]>('regions.json');
  readonly subjectsFile = read<{
    subjects: SubjectSeed[];
    pairs: SubjectPairSeed[];
    pair_defaults: { min_grade: number; max_grade: number; languages: string[]; choices_number: number };
  }>('subjects.json');
  readonly areas = read<AreaSeed[]>('areas.json');
  readonly rubrics = read<(Bilingual & { id: number })[]>('rubrics.json');
  readonly authCountries = read<AuthCountrySeed[]>('auth-countries.json');
  readonly users = read<UserSeed[]>('users.json');
  readonly dictionaries = read<DictionariesSeed>('dictionaries.json');
  readonly universities = read<UniversitySeed[]>('universities.json');
  readonly groups = read<GroupSeed[]>('groups.json');
  readonly occupations = read<OccupationSeed[]>('occupations.json');
  readonly vacancies = read<VacancySeed[]>('vacancies.json');
  readonly foreign = read<ForeignSeed>('foreign.json');
  readonly posts = read<PostsSeed>('posts.json');
  readonly comments = read<CommentSeed[]>('comments.json');
  readonly notifications = read<NotificationsSeed>('notifications.json');
  readonly polls = read<PollSeed[]>('polls.json');
  readonly versions = read<VersionsSeed>('versions.json');
  readonly activity = read<ActivitySeed>('activity.json');

  readonly universityById = new Map(this.universities.map((u) => [u.id, u]));
  readonly groupById = new Map(this.groups.map((g) => [g.id, g]));
  readonly regionIds = new Set(this.regions.map((r) => r.id));
  readonly postById = new Map(this.posts.posts.map((p) => [p.id, p]));
  readonly pollById = new Map(this.polls.map((p) => [p.id, p]));

  /** Every program with its group, in group order. */
  readonly programs = this.groups.flatMap((group) => group.programs.map((program) => ({ program, group })));

  /** The universities that teach at least one program of a group, in first-seen order. */
  universitiesOfGroup(groupId: number): UniversitySeed[] {
    const ids = new Set<number>();
    for (const program of this.groupById.get(groupId)?.programs ?? []) {
      for (const id of program.universities) ids.add(id);
    }
    return [...ids].map((id) => this.universityById.get(id)).filter((u): u is UniversitySeed => !!u);
  }

  groupsOfUniversity(universityId: number): GroupSeed[] {
    return this.groups.filter((group) =>
      group.programs.some((program) => program.universities.includes(universityId)),
    );
  }

  programsOf(universityId: number, groupId?: number): ProgramSeed[] {
    return this.groups
      .filter((group) => groupId === undefined || group.id === groupId)
      .flatMap((group) => group.programs)
      .filter((program) => program.universities.includes(universityId));
  }

  /**
   * Grants and the lowest admission grade of one group at one university. The
   * group's grants are shared out by how selective each university is; the
   * grade grows with selectivity from the group's latest general pass grade.
   */
  offer(universityId: number, groupId: number): { grant_cnt: number; min_stat_grade: number } {
    const group = this.groupById.get(groupId);
    const universities = this.universitiesOfGroup(groupId);
    const mine = this.universityById.get(universityId);
    if (!group || !mine || !universities.some((u) => u.id === universityId)) {
      return { grant_cnt: 0, min_stat_grade: 0 };
    }
    const weight = (u: UniversitySeed) => 10 + u.selectivity;
    const total = universities.reduce((sum, u) => sum + weight(u), 0);
    const base = latestGeneralScore(group);
    return {
      grant_cnt: Math.max(1, Math.round((group.grant_cnt * weight(mine)) / total)),
      min_stat_grade: Math.min(140, Math.max(50, Math.round(base - 6 + mine.selectivity))),
    };
  }
}

export function latestGeneralScore(group: GroupSeed): number {
  const latest = [...group.scores].sort((a, b) => b[0] - a[0])[0];
  return latest?.[1] ?? 50;
}

let cached: Seed | undefined;

export function loadSeed(): Seed {
  cached ??= new Seed();
  return cached;
}
