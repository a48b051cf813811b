/**
 * Calendar arithmetic and timestamps in the device's time zone with plain
 * Date, for the start-up modules (the date library comes with the screens
 * that write date texts).
 */

/** The same wall-clock time a whole number of calendar days later (days are rounded), so a day across a clock change is 23 or 25 hours. */
export function addCalendarDays(date: Date, days: number): Date {
  const later = new Date(date.getTime());
  later.setDate(later.getDate() + Math.round(days));
  return later;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The zone's offset from UTC as "+0500" / "-0330", rounded to a quarter hour as the date library does. */
function zoneOffset(date: Date): string {
  const minutes = -Math.round(date.getTimezoneOffset() / 15) * 15;
  const size = Math.abs(minutes);
  return `${minutes >= 0 ? '+' : '-'}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

/** Local time with the zone's offset: "2026-03-05T14:05:09.042+0500". */
export function localTimestamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${zoneOffset(date)}`
  );
}
