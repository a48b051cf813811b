import type { Region } from '@/api/models';
import { getNameFromLocales } from '@/services/format';

/** The stored REGIONS list as records (an unstored or odd value counts as empty). */
export function regionList(stored: unknown): Region[] {
  return Array.isArray(stored) ? (stored.filter((r) => r && typeof r.id === 'number') as Region[]) : [];
}

/** The name of the region with this id in the interface language. */
export function regionName(regions: readonly Region[], id?: number | null): string | undefined {
  return getNameFromLocales(regions.find((r) => r.id === id)?.locales);
}
