/*
 * The plain-Date helpers must give what the date library gave before them.
 * The instants sit on clock changes of several zones and on the Kazakh zone's
 * move from +06 to +05 (1 March 2024), so they bite in whatever zone Jest runs
 * (the suite pins Asia/Almaty; try TZ=Europe/Berlin, America/St_Johns, ...).
 */
import dayjs from 'dayjs';

import { addCalendarDays, localTimestamp } from './localTime';

const INSTANTS = [
  '2027-01-01T08:00:00.000Z',
  '2024-02-29T18:59:59.999Z', // Almaty: the last hour at +06
  '2024-02-29T19:00:00.000Z',
  '2026-03-08T06:30:00.000Z', // America: clocks forward
  '2026-03-28T23:15:00.000Z', // Europe: clocks forward the next night
  '2026-10-25T00:59:59.000Z', // Europe: clocks back
  '2026-11-01T05:00:00.000Z', // America: clocks back
  '2026-04-05T14:45:00.000Z', // Lord Howe: half an hour back
  '1999-12-31T23:59:59.007Z',
  '2026-07-15T00:00:00.000Z',
];

const DAYS = [0, 1, 14, 30, -3, 1.5, 2.4];

it.each(INSTANTS)('%s: the timestamp and the calendar days come out as the library gave them', (iso) => {
  const date = new Date(iso);
  expect(localTimestamp(date)).toBe(dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZZ'));
  expect(DAYS.map((days) => addCalendarDays(date, days).toISOString())).toEqual(
    DAYS.map((days) => dayjs(iso).add(days, 'day').toDate().toISOString()),
  );
});
