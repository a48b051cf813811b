/**
 * The grant search's records on the phone: grant-type ids and categories, the
 * bodies of the step-2 and step-3 submits, the total-probability fold, the
 * subject-pair lookups and the grade slider's bounds.
 *
 * One search, in call order: step-1 submit (grant search form) → both step-2
 * candidate searches (four-choices screen, both tabs at once) → a step-2
 * submit (result screen) → step-3 searches per edited choice (edit sheet) →
 * the step-3 submit, sent without waiting, when leaving for the tab root.
 */
import type {
  Area,
  DictEduGroupStatType,
  DictSubjectPic,
  SearchCandidate,
  SearchOption,
  SearchStep2ByAreasSubmit,
  SearchStep2ByGroupsSubmit,
  SearchStep3Submit,
  Step3UniversitiesResultV2,
  Subject,
  SubjectPair,
} from '@/api/models';
import { getNameFromLocales } from '@/services/format';

/** Grant type ids by the probability field a university offers them through. */
export const GRANT_TYPE_GENERAL = 0;
export const GRANT_TYPE_TARGET = 1;
export const GRANT_TYPE_SERPIN = 2;
/** Added to the three ids under the rural quota (3, 4, 5). */
export const GRANT_TYPE_RURAL_SHIFT = 3;

export const DEFAULT_GRADE = 100;
export const MAX_UNT_GRADE = 140;
const DEFAULT_MIN_GRADE = 50;

/** The choice slots of the four-choices screen. */
export const SLOT_COUNT = 4;

/** The fixed prefix of the code lines of the search rows and sheets. */
export const CODE_PREFIX = 'Код: ';

export type GrantSearchOptions = { grade: number; rural: boolean };

/** A stored-list value read from the store, as an array (anything else reads as empty). */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The grant types a university offers, from the probabilities it carries (general, target, serpin). */
export function grantIdsOf(university: Step3UniversitiesResultV2, ruralQuota = false): number[] {
  const shift = ruralQuota ? GRANT_TYPE_RURAL_SHIFT : 0;
  const ids: number[] = [];
  if (university.general_probability !== null && university.general_probability !== undefined)
    ids.push(GRANT_TYPE_GENERAL + shift);
  if (university.target_probability !== null && university.target_probability !== undefined)
    ids.push(GRANT_TYPE_TARGET + shift);
  if (university.serpin_probability !== null && university.serpin_probability !== undefined)
    ids.push(GRANT_TYPE_SERPIN + shift);
  return ids;
}

export function withGrantIds(
  universities: readonly Step3UniversitiesResultV2[],
  ruralQuota = false,
): Step3UniversitiesResultV2[] {
  return universities.map((university) => ({ ...university, grantIds: grantIdsOf(university, ruralQuota) }));
}

export type GrantCategories = { general: number[]; target: number[]; serpin: number[] };

/** The grant ids of each category, recognised by the dictionary code ("GENERAL", "TARGET", "SERPIN"). */
export function grantCategories(dictionary: unknown): GrantCategories {
  const entries = asList<DictEduGroupStatType>(dictionary).filter(
    (entry) => entry && typeof entry.code === 'string',
  );
  const idsWith = (text: string) => entries.filter((entry) => entry.code.includes(text)).map((e) => e.id);
  return { general: idsWith('GENERAL'), target: idsWith('TARGET'), serpin: idsWith('SERPIN') };
}

export function grantTypeLabel(dictionary: unknown, id: unknown): string {
  return asList<DictEduGroupStatType>(dictionary).find((entry) => entry?.id === id)?.label ?? '';
}

/**
 * The chance of a grant under at least one option: the first probability,
 * then t + p − t·p for each next one, which equals 1 − Π(1 − p).
 */
export function searchTotalProbability(probabilities: readonly unknown[]): number {
  if (probabilities.length === 0) return 0;
  const values = probabilities.map((p) => (isNumber(p) ? p : 0));
  return values.slice(1).reduce((total, p) => total + p - total * p, values[0]);
}

type GroupSlot = SearchCandidate | null | undefined;

/** Step-2 submit by groups: the filled slots' group ids, and the areas of the same groups that have one. */
export function buildGroupsSubmitBody(
  searchId: number,
  slots: readonly GroupSlot[],
): SearchStep2ByGroupsSubmit {
  const groups = slots.map((slot) => slot?.group).filter((group) => group && isNumber(group.id));
  return {
    search_id: searchId,
    group_ids: groups.map((group) => group!.id),
    area_ids: groups.map((group) => group!.area).filter(isNumber),
  };
}

/** Step-2 submit by areas: the filled slots' area ids in slot order. */
export function buildAreasSubmitBody(
  searchId: number,
  slots: readonly GroupSlot[],
): SearchStep2ByAreasSubmit {
  return { search_id: searchId, area_ids: slots.map((slot) => slot?.area).filter(isNumber) };
}

/** Step-3 submit: one place per option as shown; an option without a university holds null there. */
export function buildStep3SubmitBody(searchId: number, options: readonly SearchOption[]): SearchStep3Submit {
  return {
    search_id: searchId,
    group_ids: options.map((option) => option.group.id),
    university_ids: options.map((option) => (isNumber(option.university?.id) ? option.university.id : null)),
    grant_types: options.map((option) => option.grant_type),
  };
}

/** The grade slider's range: the pair's bounds when set and non-zero (the maximum plus one), else 50 to 140. */
export function gradeSliderBounds(pair: Partial<SubjectPair> | null | undefined): {
  min: number;
  max: number;
} {
  const min = pair?.min_grade ? pair.min_grade : DEFAULT_MIN_GRADE;
  const max = pair?.max_grade ? pair.max_grade + 1 : MAX_UNT_GRADE;
  return { min, max };
}

type GradeBounds = { min: number; max: number };

/**
 * A released slider value as the grade to hold: a whole number within the
 * slider's bounds and never above 140. The browser's slider can report a
 * release past the track's left end as no number at all; an infinite value is
 * taken as the bound it points to, any other non-number as `fallback` (the
 * value last shown while dragging), itself kept within the bounds.
 */
export function releasedGrade(value: number, { min, max }: GradeBounds, fallback: number = min): number {
  const taken = Number.isFinite(value)
    ? value
    : value === Infinity
      ? max
      : value === -Infinity || !Number.isFinite(fallback)
        ? min
        : fallback;
  return Math.min(Math.max(Math.round(taken), min), max, MAX_UNT_GRADE);
}

/** The stored grant-search inputs; a grade that is no number reads as absent (100). */
export function readGrantSearchOptions(stored: unknown): GrantSearchOptions {
  const record = (stored ?? {}) as Partial<Record<keyof GrantSearchOptions, unknown>>;
  const grade = record.grade;
  return {
    grade: typeof grade === 'number' && Number.isFinite(grade) ? grade : DEFAULT_GRADE,
    rural: record.rural === true,
  };
}

/** The pair element for two subjects, looked up as given and then in the other order. */
export function findSubjectPair(
  pairs: readonly SubjectPair[],
  first: number | null | undefined,
  second: number | null | undefined,
): SubjectPair | undefined {
  if (first === null || first === undefined || second === null || second === undefined) return undefined;
  return (
    pairs.find((pair) => pair?.subject_1 === first && pair?.subject_2 === second) ??
    pairs.find((pair) => pair?.subject_1 === second && pair?.subject_2 === first)
  );
}

/** The subjects that form a pair with `first` in either order, in the subjects' stored order. */
export function pairedSubjects(
  subjects: readonly Subject[],
  pairs: readonly SubjectPair[],
  first: number | null | undefined,
  { skipHidden }: { skipHidden: boolean },
): Subject[] {
  if (first === null || first === undefined) return [];
  return subjects.filter(
    (subject) =>
      subject &&
      !(skipHidden && subject.hidden) &&
      pairs.some(
        (pair) =>
          (pair?.subject_1 === first && pair?.subject_2 === subject.id) ||
          (pair?.subject_2 === first && pair?.subject_1 === subject.id),
      ),
  );
}

export function visibleSubjects(subjects: readonly Subject[]): Subject[] {
  return subjects.filter((subject) => subject && !subject.hidden);
}

export function subjectById(
  subjects: readonly Subject[],
  id: number | null | undefined,
): Subject | undefined {
  return id === null || id === undefined ? undefined : subjects.find((subject) => subject?.id === id);
}

export function subjectNameOf(subject: Subject | undefined): string {
  return getNameFromLocales(subject?.locales) ?? '';
}

export function subjectPicOf(pics: unknown, id: number | null | undefined): string | undefined {
  return asList<DictSubjectPic>(pics).find((pic) => pic?.id === id)?.url;
}

export function areaNameOf(areas: unknown, id: number | null | undefined): string {
  return asList<Area>(areas).find((area) => area?.id === id)?.name ?? '';
}

/** True for a stored pair the search can use (the second subject is what makes a pair chosen). */
export function pairChosen(pair: Partial<SubjectPair> | null | undefined): boolean {
  return !!pair?.subject_2;
}
