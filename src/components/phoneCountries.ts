/** The phone countries of the sign-in and profile forms, read live from the stored reference list. */
import { useMemo } from 'react';

import type { AuthCountry } from '@/api/models';
import { amplitudeSetUserProperty } from '@/services/analytics';
import { DEFAULT_COUNTRY } from '@/services/dictionaries';
import { storageSetObject, useStorage } from '@/services/storage';

function isCountry(value: unknown): value is AuthCountry {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as { country_code?: unknown }).country_code === 'string' &&
    (value as { country_code: string }).country_code !== ''
  );
}

/** The usable entries of a stored list; the default country when none is left. */
export function phoneCountriesOf(stored: unknown): AuthCountry[] {
  const list = Array.isArray(stored) ? stored.filter(isCountry) : [];
  return list.length > 0 ? list : [DEFAULT_COUNTRY];
}

/** `COUNTRIES` in stored order, never empty: the first entry is the preselected country. */
export function usePhoneCountries(): AuthCountry[] {
  const [stored] = useStorage('COUNTRIES');
  return useMemo(() => phoneCountriesOf(stored), [stored]);
}

export function findCountryByCode(
  countries: readonly AuthCountry[],
  code: string | null | undefined,
): AuthCountry | undefined {
  return countries.find((country) => country.country_code === code);
}

/**
 * Remembers the country an applicant signed in, registered or reset a password
 * with, in the store and as the analytics user property; nothing when the code
 * matches no country.
 */
export function userCountrySave(countries: readonly AuthCountry[], code: string | null | undefined): void {
  const country = findCountryByCode(countries, code);
  if (!country) return;
  storageSetObject('USER_COUNTRY', country);
  amplitudeSetUserProperty('userCountry', country);
}
