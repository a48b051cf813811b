/**
 * Date texts of posts, comments, notifications and polls. Days are calendar
 * days in the device's time zone; wording and month names come from the date
 * library's Kazakh and Russian locales, which follow the interface language.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/kk';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import i18n from './i18n';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** The translate function of the caller (`t` of `useTranslation`, or `i18n.t`). */
export type Translate = (key: string, options?: { text: string }) => string;

function followLanguage(language: string | undefined): void {
  dayjs.locale(language === 'kk' ? 'kk' : 'ru');
}

// This module may load after the language was chosen (in the browser it comes
// with the screens), so it starts from the current one and then follows every
// switch, before the screens draw again in the new language.
followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);

type Day = 'today' | 'yesterday' | 'other';

/** A date of no value counts as now; a text the library cannot read gives null. */
function parse(date: ConfigType): Dayjs | null {
  const value = date === null || date === undefined || date === '' ? dayjs() : dayjs(date);
  return value.isValid() ? value : null;
}

function dayOf(value: Dayjs, now: Dayjs): Day {
  if (value.isSame(now, 'day')) return 'today';
  if (value.isSame(now.subtract(1, 'day'), 'day')) return 'yesterday';
  return 'other';
}

/** Posts, notifications, poll cards: "5 минут назад", "Вчера", "05 марта". */
export function getPostedTime(t: Translate, date?: ConfigType): string {
  const value = parse(date);
  if (!value) return '';
  const now = dayjs();
  switch (dayOf(value, now)) {
    case 'today':
      return value.from(now);
    case 'yesterday':
      return t('yesterday');
    default:
      return value.format('DD MMMM');
  }
}

/** Comments: "5 минут назад", "Вчера в 14:05", "05 марта в 14:05", "5 марта 2024 в 14:05". */
export function getPostedTimeExact(t: Translate, date?: ConfigType): string {
  const value = parse(date);
  if (!value) return '';
  const now = dayjs();
  const day = dayOf(value, now);
  if (day === 'today') return value.from(now);
  const at = t('time_at', { text: value.format('HH:mm') });
  if (day === 'yesterday') return `${t('yesterday')} ${at}`;
  const format = value.isSame(now, 'year') ? 'DD MMMM' : 'D MMMM YYYY';
  return `${value.format(format)} ${at}`;
}

/** Day headings of the notification and poll lists: "Сегодня", "Вчера", "05 марта". */
export function getPostedDay(t: Translate, date?: ConfigType): string {
  const value = parse(date);
  if (!value) return '';
  switch (dayOf(value, dayjs())) {
    case 'today':
      return t('today');
    case 'yesterday':
      return t('yesterday');
    default:
      return value.format('DD MMMM');
  }
}

/** Vacancy cards: "05 марта" (two-digit day, the month in the interface language); empty for no date or an unreadable one. */
export function getDayMonth(date?: ConfigType): string {
  if (date === null || date === undefined || date === '') return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('DD MMMM') : '';
}
