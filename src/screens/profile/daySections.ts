/** Groups list entries by calendar day, in the order each day first appears. */
export type DaySection<T> = { date: string; data: T[] };

/** The date part of an ISO date-time text ("2027-01-01T09:00:00Z" → "2027-01-01"). */
export const dayOf = (dateTime: string | null | undefined): string => (dateTime ?? '').split('T')[0];

export function daySections<T>(entries: readonly T[], dateTimeOf: (entry: T) => string | null | undefined) {
  const sections: DaySection<T>[] = [];
  const byDate = new Map<string, DaySection<T>>();
  for (const entry of entries) {
    const date = dayOf(dateTimeOf(entry));
    let section = byDate.get(date);
    if (!section) {
      section = { date, data: [] };
      byDate.set(date, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}
