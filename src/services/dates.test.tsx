/*
 * Fixtures are built in local time, so every case holds in whatever zone the
 * run uses; the ISO cases check that a "Z" text is judged by the device's day.
 * (Jest workers ignore `process.env.TZ` set inside a test file; pin a zone by
 * starting Jest with TZ=Asia/Almaty.)
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getDayMonth, getPostedDay, getPostedTime, getPostedTimeExact } from './dates';
import i18n from './i18n';
import { appSetLanguage } from './preferences';
import { storageSetObject } from './storage';

// the language choice is also sent to the notifications service; that part is not under test
jest.mock('@/api/notifications/services/UserService', () => ({
  UserService: { notificationsProfilePatch: jest.fn(async () => ({})) },
}));
jest.mock('./logging', () => ({
  logError: jest.fn(),
  logWarn: jest.fn(),
  logInfo: jest.fn(),
  safeJson: JSON.stringify,
}));

const at = (day: number, hour = 0, minute = 0, second = 0, year = 2026) =>
  new Date(year, 2, day, hour, minute, second);

const NOON = at(5, 12); // 5 March 2026, 12:00
const JUST_AFTER_MIDNIGHT = at(5, 0, 0, 30);

type Helper = typeof getPostedTime;
type Row = [string, Helper, Date, Date | string | undefined, { ru: string; kk: string }];

const rows: Row[] = [
  // relative today
  [
    'time, seconds ago',
    getPostedTime,
    NOON,
    at(5, 11, 59, 50),
    { ru: 'несколько секунд назад', kk: 'бірнеше секунд бұрын' },
  ],
  [
    'time, no date counts as now',
    getPostedTime,
    NOON,
    undefined,
    { ru: 'несколько секунд назад', kk: 'бірнеше секунд бұрын' },
  ],
  ['time, hours ago', getPostedTime, NOON, at(5, 10), { ru: '2 часа назад', kk: '2 сағат бұрын' }],
  [
    'time, 00:00 today',
    getPostedTime,
    JUST_AFTER_MIDNIGHT,
    at(5, 0, 0, 0),
    { ru: 'несколько секунд назад', kk: 'бірнеше секунд бұрын' },
  ],
  // a minute old but on the previous calendar day
  ['time, 23:59 yesterday', getPostedTime, JUST_AFTER_MIDNIGHT, at(4, 23, 59), { ru: 'Вчера', kk: 'Кеше' }],
  ['time, earlier day', getPostedTime, NOON, at(3, 9), { ru: '03 марта', kk: '03 наурыз' }],
  ['time, other year', getPostedTime, NOON, at(5, 9, 0, 0, 2025), { ru: '05 марта', kk: '05 наурыз' }],
  ['time, future day', getPostedTime, NOON, at(7, 9), { ru: '07 марта', kk: '07 наурыз' }],
  [
    'time, ISO text of local 00:30',
    getPostedTime,
    NOON,
    at(5, 0, 30).toISOString(),
    { ru: '12 часов назад', kk: '12 сағат бұрын' },
  ],

  ['exact, today', getPostedTimeExact, NOON, at(5, 11, 55), { ru: '5 минут назад', kk: '5 минут бұрын' }],
  ['exact, yesterday', getPostedTimeExact, NOON, at(4, 14, 5), { ru: 'Вчера в 14:05', kk: 'Кеше 14:05 де' }],
  [
    'exact, 23:59 yesterday',
    getPostedTimeExact,
    JUST_AFTER_MIDNIGHT,
    at(4, 23, 59),
    { ru: 'Вчера в 23:59', kk: 'Кеше 23:59 де' },
  ],
  [
    'exact, this year',
    getPostedTimeExact,
    NOON,
    new Date(2026, 0, 15, 9, 30),
    { ru: '15 января в 09:30', kk: '15 қаңтар 09:30 де' },
  ],
  [
    'exact, other year',
    getPostedTimeExact,
    NOON,
    at(5, 8, 0, 0, 2025),
    { ru: '5 марта 2025 в 08:00', kk: '5 наурыз 2025 08:00 де' },
  ],
  [
    'exact, 31 Dec of last year',
    getPostedTimeExact,
    new Date(2026, 0, 1, 0, 5),
    new Date(2025, 11, 31, 23, 50),
    { ru: 'Вчера в 23:50', kk: 'Кеше 23:50 де' },
  ],

  ['day, today', getPostedDay, NOON, at(5, 0, 1), { ru: 'Сегодня', kk: 'Бүгін' }],
  ['day, yesterday', getPostedDay, JUST_AFTER_MIDNIGHT, at(4, 23, 59), { ru: 'Вчера', kk: 'Кеше' }],
  ['day, earlier', getPostedDay, NOON, at(1, 18), { ru: '01 марта', kk: '01 наурыз' }],
  [
    'day, ISO text of local 23:30 yesterday',
    getPostedDay,
    NOON,
    at(4, 23, 30).toISOString(),
    { ru: 'Вчера', kk: 'Кеше' },
  ],
];

describe.each(['ru', 'kk'] as const)('dates in %s', (language) => {
  beforeAll(async () => {
    await i18n.changeLanguage(language);
  });
  afterAll(async () => {
    await i18n.changeLanguage('ru');
  });
  afterEach(() => jest.useRealTimers());

  it.each(rows)('%s', (_name, helper, now, date, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(helper(i18n.t, date)).toBe(expected[language]);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(
      [getPostedTime, getPostedTimeExact, getPostedDay].map((helper) => helper(i18n.t, 'not a date')),
    ).toEqual(['', '', '']);
  });
});

describe('date words follow the interface language', () => {
  const MARCH_1 = at(1, 18);
  const WORDS = { ru: 'Вчера 01 марта', kk: 'Кеше 01 наурыз' };

  it("switch with the applicant's choice, in the same drawing as the translations", async () => {
    const drawn: string[] = [];
    function Words() {
      const { t } = useTranslation();
      const words = `${t('yesterday')} ${getDayMonth(MARCH_1)}`;
      drawn.push(words);
      return <Text>{words}</Text>;
    }
    const { unmount } = render(<Words />);
    try {
      for (const language of ['kk', 'ru'] as const) {
        // stored first, so the switch does not also reload the reference lists
        storageSetObject('LANGUAGE', language);
        await act(() => appSetLanguage(language));
        expect(screen.getByText(WORDS[language])).toBeTruthy();
      }
      // no drawing ever mixed the languages
      expect(new Set(drawn)).toEqual(new Set([WORDS.ru, WORDS.kk]));
    } finally {
      unmount();
      await i18n.changeLanguage('ru');
    }
  });

  it('start in the current language when the date texts load after the choice', async () => {
    await jest.isolateModulesAsync(async () => {
      // a fresh registry: its own translations instance and date library, as a later chunk of the browser build meets them
      const fresh = (require('./i18n') as typeof import('./i18n')).default;
      await fresh.changeLanguage('kk');
      const dates = require('./dates') as typeof import('./dates');
      expect(dates.getDayMonth(MARCH_1)).toBe('01 наурыз');
    });
  });
});
