/*
 * Checks the text helpers of ./format against tables of inputs and exact results, in which null,
 * undefined and the empty text are told apart. The name tables first switch the language of the
 * shared i18n instance, which the helpers read when called. The version table replaces properties
 * of Platform and GlobalVars before its call.
 */
import { Platform } from 'react-native';

import { GlobalVars } from '@/constants';

import {
  getNameFromLocales,
  getPrettyCountryPhone,
  getPrettyNum,
  getPrettyPhone,
  getPrettyPrice,
  getRawPhone,
  getSalaryString,
  getSubjectName,
  getVersion,
  overrideGroupId,
} from './format';
import i18n from './i18n';

describe('phones', () => {
  // Eleven consecutive digits are needed: a twelfth stays glued to the last group (56 789), and
  // ten leave the text as it is.
  it.each([
    ['+77012345678', '+7 701 234 56 78'],
    ['87012345678', '8 701 234 56 78'],
    ['+770123456789', '+7 701 234 56 789'],
    ['+7701234567', '+7701234567'],
    ['tel: 87012345678, ext. 5', 'tel: 8 701 234 56 78, ext. 5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getPrettyPhone(%p) is %p', (phone, expected) => {
    expect(getPrettyPhone(phone)).toBe(expected);
  });

  const kz = { country_code: '+7', phone_mask: '999 999 9999' };
  const uz = { country_code: '+998', phone_mask: '99 999 99 99' };
  // No country means the default grouping, while a country lacking its code or mask leaves the
  // phone alone. In the last row the mask parts are 3 and 2 long, so the pattern takes six digits:
  // 770123 becomes 7 701 23, and the five left over are too few for another match.
  it.each([
    [kz, '+77012345678', '+7 701 234 5678'],
    [uz, '+998901234567', '+998 90 123 45 67'],
    [kz, 'old +77012345678 / new +77019876543', 'old +7 701 234 5678 / new +7 701 987 6543'],
    [kz, '+7701234567', '+7701234567'],
    [null, '+77012345678', '+7 701 234 56 78'],
    [kz, undefined, ''],
    [{ country_code: '+7' }, '+77012345678', '+77012345678'],
    [{ phone_mask: '999 999 9999' }, '+77012345678', '+77012345678'],
    // a mask is read for its group lengths only, never as a pattern
    [{ country_code: '+7', phone_mask: '9.+ (9' }, '+77012345678', '+7 701 2345678'],
  ])('getPrettyCountryPhone(%j, %p) is %p', (country, phone, expected) => {
    expect(getPrettyCountryPhone(country, phone)).toBe(expected);
  });

  it.each([
    ['+7 (701) 234-56-78', '+77012345678'],
    ['8 701 234 56 78 ', '87012345678'],
    ['', ''],
  ])('getRawPhone(%p) is %p', (phone, expected) => {
    expect(getRawPhone(phone)).toBe(expected);
  });
});

describe('numbers and money', () => {
  // Groups are counted back from the end of the text, so 1234.5, with one digit after the point,
  // gets no space.
  it.each([
    [1234567, '1 234 567'],
    [1000, '1 000'],
    [123, '123'],
    ['1500000', '1 500 000'],
    [1234.5, '1234.5'],
    [-123456, '-123 456'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('getPrettyNum(%p) is %p', (value, expected) => {
    expect(getPrettyNum(value)).toBe(expected);
  });

  // 0.5 is cut to 0 and made the text "0" before getPrettyNum sees it; the number 0 would give
  // null there.
  it.each([
    [1234567.8, '1 234 567 ₸'],
    [0, '0 ₸'],
    [0.5, '0 ₸'],
    ['1500000', '1 500 000 ₸'],
    ['250000.00', '250 000 ₸'],
    [-5, null],
    [undefined, null],
    [null, null],
    ['abc', null],
    ['', null],
  ])('getPrettyPrice(%p) is %p', (value, expected) => {
    expect(getPrettyPrice(value)).toBe(expected);
  });

  // Bounds stay texts, so 1500000.50 keeps its last zero.
  it.each([
    [{ salary_from: 150000, salary_to: 300000, salary_currency: 'KZT' }, '150 000 - 300 000 KZT'],
    [{ salary_from: 150000, salary_currency: 'KZT' }, '150 000 KZT'],
    [{ salary_from: null, salary_to: 300000, salary_currency: 'KZT' }, '300 000 KZT'],
    [{ salary_from: '1500000.50', salary_currency: 'KZT' }, '1 500 000.50 KZT'],
    [{ salary_from: 150000 }, '150 000'],
    [{ salary_currency: 'KZT' }, ''],
    [null, ''],
    [undefined, ''],
  ])('getSalaryString(%j) is %p', (vacancy, expected) => {
    expect(getSalaryString(vacancy)).toBe(expected);
  });
});

describe('names in the interface language', () => {
  const names = [
    { language: 'ru', name: 'Казахстан' },
    { language: 'kk', name: 'Қазақстан' },
  ];
  const subjects = [
    { id: 1, locales: [{ language: 'ru', name: 'Математика' }] },
    { id: 2, locales: names },
  ];

  // The language belongs to the one i18n instance, so a Kazakh row would otherwise carry over into
  // later tests. Returning the promise makes Jest wait for the switch.
  afterEach(() => i18n.changeLanguage('ru'));

  it.each([
    ['ru', names, 'Казахстан'],
    ['kk', names, 'Қазақстан'],
    ['kk', [names[0]], undefined],
    ['ru', undefined, undefined],
  ])('getNameFromLocales in %s', async (language, locales, expected) => {
    await i18n.changeLanguage(language);
    expect(getNameFromLocales(locales)).toBe(expected);
  });

  // An id of 0 or undefined, or no list, gives the empty text at once; id 9 is looked up, not
  // found, and gives undefined.
  it.each([
    ['ru', 1, subjects, 'Математика'],
    ['kk', 2, subjects, 'Қазақстан'],
    ['kk', 1, subjects, undefined],
    ['ru', 9, subjects, undefined],
    ['ru', 0, subjects, ''],
    ['ru', undefined, subjects, ''],
    ['ru', 1, null, ''],
  ])('getSubjectName in %s of id %p', async (language, id, list, expected) => {
    await i18n.changeLanguage(language);
    expect(getSubjectName(list, id)).toBe(expected);
  });

  const overrides = [{ group_id: 7, subject_1_id: 3, subject_2_id: 4 }];
  it.each([
    [overrides, { id: 7, subject_1: 1, subject_2: 2 }, { subject_1_id: 3, subject_2_id: 4 }],
    [overrides, { id: 8, subject_1: 1, subject_2: null }, { subject_1_id: 1, subject_2_id: null }],
    [null, { id: 7, subject_1: 1, subject_2: 2 }, { subject_1_id: 1, subject_2_id: 2 }],
  ])('overrideGroupId(%j, %j)', (list, group, expected) => {
    expect(overrideGroupId(list, group)).toEqual(expected);
  });
});

describe('getVersion', () => {
  it.each([
    ['ios', 'Qoravo for iOS v2.12.4-453'],
    ['android', 'Qoravo for Android v2.12.4-453'],
    ['web', 'Qoravo v2.12.4-453'],
  ] as const)('on %s', (os, expected) => {
    // getVersion reads both properties when called, so they must be replaced first.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(GlobalVars, 'APP_VER', '2.12.4-453');
    expect(getVersion()).toBe(expected);
  });
});
