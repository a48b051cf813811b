/**
 * Phone masks of the sign-in and profile forms. In a mask every "9" takes one
 * typed digit; every other character (a space, a bracket, a fixed digit) is
 * laid out between the typed digits and is never typed itself.
 */
import { getRawPhone } from '@/services/format';

export const DEFAULT_PHONE_MASK = '999 999 9999';

const DIGIT_SLOT = '9';
const isDigit = (char: string) => char >= '0' && char <= '9';

/** The mask of a phone country, or the fallback when it has none. */
export function getPhoneMask(
  country?: { phone_mask?: string | null } | null,
  fallback: string = DEFAULT_PHONE_MASK,
): string {
  return country?.phone_mask || fallback || DEFAULT_PHONE_MASK;
}

/** How many digits the mask takes. */
export function getMaskSlots(mask: string): number {
  return mask.split('').filter((char) => char === DIGIT_SLOT).length;
}

/**
 * Lays typed digits into the mask. The mask's other characters come before
 * each digit that follows them, never after the last digit, so no digits give
 * an empty text; digits beyond the mask's slots are dropped.
 */
export function formatPhone(digits: string, mask: string): string {
  let text = '';
  let pending = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === DIGIT_SLOT) {
      text += pending + digits[next];
      next += 1;
      pending = '';
    } else {
      pending += char;
    }
  }
  return text;
}

/**
 * The digits the applicant typed, read back from a field text: characters the
 * mask lays out at their place (fixed digits included) are skipped, any other
 * digit fills the next slot.
 */
export function getTypedDigits(text: string, mask: string): string {
  let typed = '';
  let place = 0;
  for (const char of text ?? '') {
    if (place < mask.length && mask[place] !== DIGIT_SLOT && mask[place] === char) {
      place += 1;
      continue;
    }
    if (!isDigit(char)) continue;
    while (place < mask.length && mask[place] !== DIGIT_SLOT) place += 1;
    if (place >= mask.length) break;
    typed += char;
    place += 1;
  }
  return typed;
}

const digitsOf = (text: string) => text.split('').filter(isDigit).join('');

/**
 * The field text after an edit. Typing at the end adds the new digits (also
 * one equal to a fixed digit of the mask); an edit that removes only a
 * separator removes the digit before it, so deleting never gets stuck.
 */
export function applyPhoneEdit(previous: string, next: string, mask: string): string {
  const slots = getMaskSlots(mask);
  const before = getTypedDigits(previous, mask);
  let digits: string;
  if (next.startsWith(previous)) {
    digits = before + digitsOf(next.slice(previous.length));
  } else if (previous.startsWith(next)) {
    digits = getTypedDigits(next, mask);
    if (digits === before) digits = digits.slice(0, -1);
  } else {
    digits = getTypedDigits(next, mask);
  }
  return formatPhone(digits.slice(0, slots), mask);
}

/** A typed phone is complete when its typed digits fill every slot of the mask. */
export function isPhoneComplete(text: string, mask: string): boolean {
  return getTypedDigits(text, mask).length === getMaskSlots(mask);
}

/**
 * The form in which every sign-in call sends a phone: the country code
 * directly followed by the digits of the field, without any separator.
 */
export function getFullPhone(countryCode: string | null | undefined, text: string): string {
  return `${countryCode ?? ''}${getRawPhone(text ?? '')}`;
}
