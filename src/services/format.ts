/**
 * Pure helpers that turn backend values into the texts screens show: phone
 * numbers, numbers and prices, salaries, names from locale lists and the
 * app's version line. No state, no input or output; the name helpers read the
 * interface language now in force.
 */
import { Platform } from 'react-native';

import { GlobalVars } from '@/constants';

import { currentLanguage } from './i18n';

// ---------------------------------------------------------------- phones

/** The first eleven consecutive digits, split 1-3-3-2-2 (what follows them stays). */
const PHONE_11_DIGITS = /(\d)(\d{3})(\d{3})(\d{2})(\d{2})/;

/** "+77012345678" → "+7 701 234 56 78"; a text without eleven consecutive digits comes back unchanged. */
export function getPrettyPhone(phone?: string | null): string {
  if (!phone) return '';
  return phone.replace(PHONE_11_DIGITS, '$1 $2 $3 $4 $5');
}

export type PhoneCountry = {
  /** such as "+7" */
  country_code?: string | null;
  /** digits "9" in space-separated groups, such as "999 999 9999" */
  phone_mask?: string | null;
};

/**
 * Groups a phone by its country: the code's digits, then one group per mask
 * part. Only the part lengths are read from the mask, never its text.
 */
export function getPrettyCountryPhone(country?: PhoneCountry | null, phone?: string | null): string {
  if (!country || !phone) return getPrettyPhone(phone);
  const { country_code: code, phone_mask: mask } = country;
  if (!code || !mask) return phone;

  const codeDigits = code.replace(/\D/g, '').length;
  const groups = [codeDigits, ...mask.split(' ').map((part) => part.length)].filter((length) => length > 0);
  if (groups.length < 2) return phone;
  const pattern = new RegExp(groups.map((length) => `(\\d{${length}})`).join(''), 'g');
  return phone.replace(pattern, (...match: string[]) => match.slice(1, groups.length + 1).join(' '));
}

/** Keeps only the digits and "+": "+7 (701) 234-56-78" → "+77012345678". */
export function getRawPhone(phone: string): string {
  return (phone ?? '').replace(/[^0-9+]/g, '');
}

// ---------------------------------------------------------------- numbers and money

/** A digit followed by whole groups of three digits up to the end: a space goes after it. */
const DIGIT_BEFORE_THOUSANDS = /\d(?=(?:\d{3})+$)/g;

function groupThousands(digits: string): string {
  return digits.replace(DIGIT_BEFORE_THOUSANDS, '$& ');
}

/**
 * 1234567 → "1 234 567"; 0, an empty text and no value give null. A text that
 * does not end in digits after the last non-digit (1234.5) gets no spaces.
 */
export function getPrettyNum(value?: number | string | null): string | null {
  if (!value) return null;
  return groupThousands(String(value));
}

const TENGE = '₸';

/** 1234567.8 → "1 234 567 ₸"; 0 → "0 ₸"; a negative, non-numeric or missing value gives null. */
export function getPrettyPrice(value?: number | string | null): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const amount = Number(value);
  if (!Number.isFinite(amount) || amount < 0) return null;
  const whole = String(Math.trunc(amount));
  return `${getPrettyNum(whole)} ${TENGE}`;
}

export type Salary = {
  salary_from?: number | string | null;
  salary_to?: number | string | null;
  salary_currency?: string | null;
};

function isPresent(bound: number | string | null | undefined): bound is number | string {
  return bound !== null && bound !== undefined && bound !== '';
}

function prettyBound(bound: number | string): string {
  const [whole, ...fraction] = String(bound).split('.');
  return [groupThousands(whole), ...fraction].join('.');
}

/**
 * "150 000 - 300 000 KZT", "150 000 KZT"; the dash only when both bounds are
 * present. Without a record or without any bound the text is empty; without a
 * currency the bounds stand alone.
 */
export function getSalaryString(vacancy?: Salary | null): string {
  if (!vacancy) return '';
  const bounds = [vacancy.salary_from, vacancy.salary_to].filter(isPresent).map(prettyBound);
  if (bounds.length === 0) return '';
  const range = bounds.join(' - ');
  return vacancy.salary_currency ? `${range} ${vacancy.salary_currency}` : range;
}

// ---------------------------------------------------------------- names

export type LocaleName = { language: string; name: string };

/** The name in the interface language, or undefined when the list is missing or has none. */
export function getNameFromLocales(locales?: readonly LocaleName[] | null): string | undefined {
  if (!Array.isArray(locales)) return undefined;
  const language = currentLanguage();
  return locales.find((entry) => entry?.language === language)?.name;
}

export type SubjectLike = { id: number; locales?: readonly LocaleName[] | null };

/**
 * The name of the subject with this id in the interface language; undefined
 * when no subject or no locale matches; the empty text without an id (or 0)
 * or without a list.
 */
export function getSubjectName(
  subjects: readonly SubjectLike[] | null | undefined,
  id?: number | null,
): string | undefined {
  if (!id || !Array.isArray(subjects)) return '';
  const subject = subjects.find((item) => item?.id === id);
  return getNameFromLocales(subject?.locales);
}

export type GroupSubjectsOverride = { group_id: number; subject_1_id: number; subject_2_id: number };
export type GroupSubjects = { subject_1_id?: number | null; subject_2_id?: number | null };

/** The two profile subjects of a group: the override dictionary's entry for it when there is one, else the group's own. */
export function overrideGroupId(
  overrides: readonly GroupSubjectsOverride[] | null | undefined,
  group: { id?: number | null; subject_1?: number | null; subject_2?: number | null } | null | undefined,
): GroupSubjects {
  const entry =
    group && Array.isArray(overrides) ? overrides.find((item) => item?.group_id === group.id) : undefined;
  if (entry) return { subject_1_id: entry.subject_1_id, subject_2_id: entry.subject_2_id };
  return { subject_1_id: group?.subject_1, subject_2_id: group?.subject_2 };
}

// ---------------------------------------------------------------- version

/** The about screen's version line, by platform. */
export function getVersion(): string {
  const platform = Platform.OS === 'ios' ? ' for iOS' : Platform.OS === 'android' ? ' for Android' : '';
  return `Qoravo${platform} v${GlobalVars.APP_VER}`;
}
