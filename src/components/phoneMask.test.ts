/*
 * Checks the phone mask helpers with tables of inputs and expected texts, under a mask with plain
 * separators and one holding a fixed digit. Formatting and reading back are tested apart, then
 * together through edits, since applyPhoneEdit reads the typed digits from the old or new text and
 * lays them out again. The last group covers completeness, the number that is sent and the choice
 * of mask.
 */
import {
  applyPhoneEdit,
  DEFAULT_PHONE_MASK,
  formatPhone,
  getFullPhone,
  getPhoneMask,
  getTypedDigits,
  isPhoneComplete,
} from './phoneMask';

/**
 * Ten slots, with spaces after the third, sixth and eighth digit.
 */
const KZ = '999 999 99 99';
/** a mask with a fixed digit and brackets: only the nine "9"s are typed */
const FIXED = '(799) 999-99-99';

describe('formatPhone', () => {
  // "701" gets no trailing space because separators wait for the next digit. Under the fixed mask
  // "0" becomes "(70": the bracket and the fixed 7 are held back until the first typed digit
  // arrives. An eleventh digit finds no slot and is dropped.
  it.each`
    digits           | mask         | text
    ${''}            | ${KZ}        | ${''}
    ${'7'}           | ${KZ}        | ${'7'}
    ${'701'}         | ${KZ}        | ${'701'}
    ${'7011'}        | ${KZ}        | ${'701 1'}
    ${'7011234567'}  | ${KZ}        | ${'701 123 45 67'}
    ${'70112345678'} | ${KZ}        | ${'701 123 45 67'}
    ${'0'}           | ${FIXED}     | ${'(70'}
    ${'012345678'}   | ${FIXED}     | ${'(701) 234-56-78'}
    ${'5551234567'}  | ${undefined} | ${'555 123 4567'}
  `('lays $digits into $mask as "$text"', ({ digits, mask, text }) => {
    expect(formatPhone(digits, mask ?? DEFAULT_PHONE_MASK)).toBe(text);
  });
});

describe('getTypedDigits', () => {
  // In "(777" the bracket and the first 7 match the mask and are skipped, leaving "77" as typed. A
  // dash the mask does not have is ignored, and reading stops once the mask is used up, so the
  // trailing "89" is lost.
  it.each`
    text                 | mask     | digits
    ${'701 123 45 67'}   | ${KZ}    | ${'7011234567'}
    ${'(701) 234-56-78'} | ${FIXED} | ${'012345678'}
    ${'(777'}            | ${FIXED} | ${'77'}
    ${'701-12'}          | ${KZ}    | ${'70112'}
    ${'7011234567 89'}   | ${KZ}    | ${'7011234567'}
  `('reads "$text" under $mask as $digits', ({ text, mask, digits }) => {
    expect(getTypedDigits(text, mask)).toBe(digits);
  });
});

describe('applyPhoneEdit', () => {
  // Text added at the end counts as typed even when it equals the fixed digit: "(77" holds one
  // typed 7, the added 7 makes two, and the field shows "(777". Cutting "(70" to "(7" leaves no
  // typed digit, so the field empties completely. A pasted number also counts as an addition,
  // because any text starts with the empty previous one.
  it.each`
    previous           | next                | mask     | text
    ${''}              | ${'7'}              | ${KZ}    | ${'7'}
    ${'701'}           | ${'7011'}           | ${KZ}    | ${'701 1'}
    ${'701 1'}         | ${'701 '}           | ${KZ}    | ${'701'}
    ${'701 123 45 67'} | ${'701 123 45 678'} | ${KZ}    | ${'701 123 45 67'}
    ${'701'}           | ${'701a'}           | ${KZ}    | ${'701'}
    ${''}              | ${'7'}              | ${FIXED} | ${'(77'}
    ${'(77'}           | ${'(777'}           | ${FIXED} | ${'(777'}
    ${'(70'}           | ${'(7'}             | ${FIXED} | ${''}
    ${''}              | ${'701 123 45 67'}  | ${KZ}    | ${'701 123 45 67'}
  `('"$previous" edited to "$next" shows "$text"', ({ previous, next, mask, text }) => {
    expect(applyPhoneEdit(previous, next, mask)).toBe(text);
  });
});

describe('completeness and the full phone', () => {
  // Completeness counts typed digits, not characters: "(701) 234-56-7" has eight of the nine it
  // needs, as its leading 7 belongs to the mask.
  it.each`
    text                 | mask                  | complete
    ${''}                | ${KZ}                 | ${false}
    ${'701 123 45 6'}    | ${KZ}                 | ${false}
    ${'701 123 45 67'}   | ${KZ}                 | ${true}
    ${'555 123 4567'}    | ${DEFAULT_PHONE_MASK} | ${true}
    ${'555 123 456'}     | ${'999 999 999'}      | ${true}
    ${'(701) 234-56-7'}  | ${FIXED}              | ${false}
    ${'(701) 234-56-78'} | ${FIXED}              | ${true}
  `('"$text" is complete for $mask: $complete', ({ text, mask, complete }) => {
    expect(isPhoneComplete(text, mask)).toBe(complete);
  });

  // Unlike the typed digits, the sent phone keeps the mask's fixed digit: "(701) 234-56-78"
  // contributes all ten digits after the code.
  it.each`
    code      | text                 | phone
    ${'+7'}   | ${'701 123 45 67'}   | ${'+77011234567'}
    ${'+996'} | ${'555 123 456'}     | ${'+996555123456'}
    ${'+7'}   | ${'(701) 234-56-78'} | ${'+77012345678'}
    ${'+7'}   | ${''}                | ${'+7'}
  `('$code with "$text" is sent as $phone', ({ code, text, phone }) => {
    expect(getFullPhone(code, text)).toBe(phone);
  });

  it('uses the country mask, else the given default', () => {
    expect(getPhoneMask({ phone_mask: KZ })).toBe(KZ);
    expect(getPhoneMask({ phone_mask: null })).toBe(DEFAULT_PHONE_MASK);
    expect(getPhoneMask({}, '99 99')).toBe('99 99');
  });
});
