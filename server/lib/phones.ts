/** Phone numbers as the app sends them: the country code with its plus sign, then the digits. */
import type { AuthCountrySeed } from './seed';

/** Keeps the digits and one leading plus sign: "+7 701 123-45-67" gives "+77011234567". */
export function normalizePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

/** The phone country whose code starts the number (the longest code wins). */
export function countryOf(phone: string, countries: AuthCountrySeed[]): AuthCountrySeed | undefined {
  return [...countries]
    .sort((a, b) => b.country_code.length - a.country_code.length)
    .find((c) => phone.startsWith(c.country_code));
}

/** A number is complete when its digits after the code fill the country's mask. */
export function isCompletePhone(phone: string, country: AuthCountrySeed): boolean {
  const local = phone.slice(country.country_code.length);
  const expected = (country.phone_mask.match(/9/g) ?? []).length;
  return /^\d+$/.test(local) && local.length === expected;
}
