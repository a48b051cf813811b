/*
 * Holds the style records and theme colours to their rules. The record checks take every export of
 * the styles index, select records by name and rebuild the expected value from the name itself, so
 * a new record is covered as soon as it is exported, but the pinned counts must then be raised.
 * The theme checks compare the light and dark colours and the colour helpers' fallbacks.
 */
import * as styles from '.';
import { FONT_FAMILIES, fontFace } from './text';
import type { FontFamily } from './text';
import { getBorderColor, getTextMutedColor, themeDark, themeLight } from './theme';

describe('field colour helpers', () => {
  // Undefined and null colours differ: leaving the argument out yields a theme's hex value, while
  // null or an object lacking the needed name yields the plain 'gray' or, when selected, 'orange'.
  const cases: [string, typeof getBorderColor, Parameters<typeof getBorderColor>, string][] = [
    ['border, no arguments', getBorderColor, [], '#E8E6E5'],
    ['border, light, selected', getBorderColor, [undefined, true], '#00A0E9'],
    ['border, dark', getBorderColor, [themeDark.colors, false], '#ffffff20'],
    ['border, no names, selected', getBorderColor, [{}, true], 'orange'],
    ['border, no names', getBorderColor, [{}, false], 'gray'],
    ['border, null colours', getBorderColor, [null, false], 'gray'],
    ['muted, no arguments', getTextMutedColor, [], '#9e9898'],
    ['muted, dark', getTextMutedColor, [themeDark.colors, false], '#ffffffa3'],
    ['muted, light, selected', getTextMutedColor, [themeLight.colors, true], '#00A0E9'],
    ['muted, no names, selected', getTextMutedColor, [{}, true], 'orange'],
    ['muted, only a border given', getTextMutedColor, [{ border: 'red' }, false], 'gray'],
  ];
  it.each(cases)('%s', (_label, helper, args, expected) => {
    expect(helper(...args)).toBe(expected);
  });
});

describe('themes', () => {
  it('dark theme shares dark/muted and background/card', () => {
    expect(themeDark.colors.dark).toBe(themeDark.colors.muted);
    expect(themeDark.colors.background).toBe(themeDark.colors.card);
  });

  it.each(['primary', 'backgroundShaded', 'backgroundSuccess', 'success'] as const)(
    '%s is the same in both',
    (name) => {
      expect(themeDark.colors[name]).toBe(themeLight.colors[name]);
    },
  );

  it.each([themeLight, themeDark])(
    'hands the navigation container everything it reads (dark: $dark)',
    (theme) => {
      for (const name of ['primary', 'background', 'card', 'text', 'border', 'notification'] as const) {
        expect(typeof theme.colors[name]).toBe('string');
      }
      // Pins the number of colour names, so adding or removing one in either theme fails here.
      expect(Object.keys(theme.colors)).toHaveLength(14);
      expect(theme.fonts.regular.fontFamily).toBeDefined();
    },
  );

  it('every colour is a form the toolkit parses', () => {
    // Accepts hex of 3, 4, 6 or 8 digits, a single word, or rgb with a comma and one space between
    // whole numbers; '#ffffff20' passes, an rgba() form does not.
    const parsable = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+|rgb\(\d+, \d+, \d+\))$/i;
    for (const colour of [...Object.values(themeLight.colors), ...Object.values(themeDark.colors)]) {
      expect(colour).toMatch(parsable);
    }
  });
});

describe('text records', () => {
  const FAMILY = {
    Inter: { '': 'Inter-Regular', Medium: 'Inter-Medium', SemiBold: 'Inter-SemiBold', Bold: 'Inter-Bold' },
    Roboto: { '': 'Roboto-Regular', SemiBold: 'Roboto-Medium', Bold: 'Roboto-Bold' },
    SFProText: { '': 'SFProText-Regular', SemiBold: 'SFProText-Semibold' },
    SFProDisplay: { Bold: 'SFProDisplay-Bold' },
  } as Record<string, Record<string, string>>;
  // The digit right after the font word keeps out records such as stTextNavigationHeader, which
  // follow no family rule.
  const ruleBuilt = Object.entries(styles).filter(([name]) =>
    /^stText(Inter|Roboto|SFProText|SFProDisplay)\d/.test(name),
  ) as [string, { fontFamily: string; fontSize: number }][];

  it('every rule-built record (49) names its family by font word and weight word', () => {
    const wrong = ruleBuilt.filter(([name, record]) => {
      // A name with an unknown weight word does not match, so the empty array leaves fontWord
      // undefined, the family lookup fails and the record is reported as wrong.
      const [, fontWord, size, weight] =
        /^stText(Inter|Roboto|SFProText|SFProDisplay)(\d+)(Medium|SemiBold|Bold)?$/.exec(name) ?? [];
      // stTextRoboto14SemiBold splits into Roboto, 14 and SemiBold, which gives 'Roboto-Medium'.
      // Roboto has no Medium entry, so a record named that way would be reported too.
      const family = FAMILY[fontWord]?.[weight ?? ''];
      if (!family || !(FONT_FAMILIES as readonly string[]).includes(family)) return true;
      // Comparing JSON text also compares key order: family, then any weight, then size, as the
      // records are built.
      return (
        JSON.stringify(record) !==
        JSON.stringify({ ...fontFace(family as FontFamily), fontSize: Number(size) })
      );
    });
    // Comparing names rather than a count makes a failure list the offending records.
    expect(wrong.map(([name]) => name)).toEqual([]);
    // Without the count, a filter that matched nothing would pass the check above.
    expect(ruleBuilt).toHaveLength(49);
  });

  it.each`
    name                           | family
    ${'stTextRoboto14SemiBold'}    | ${'Roboto-Medium'}
    ${'stTextSFProText14SemiBold'} | ${'SFProText-Semibold'}
  `('$name uses $family', ({ name, family }) => {
    // Both sides resolve the face for the platform the tests run on, and toMatchObject ignores the
    // record's extra fontSize.
    expect((styles as unknown as Record<string, object>)[name]).toMatchObject(fontFace(family));
  });

  // iOS has no face under the SF family texts and would drop their weight.
  it.each`
    family                  | os           | face
    ${'SFProText-Semibold'} | ${'ios'}     | ${{ fontFamily: 'System', fontWeight: '600' }}
    ${'SFProText-Regular'}  | ${'ios'}     | ${{ fontFamily: 'System', fontWeight: '400' }}
    ${'SFProDisplay-Bold'}  | ${'ios'}     | ${{ fontFamily: 'System', fontWeight: '700' }}
    ${'SFProText-Semibold'} | ${'android'} | ${{ fontFamily: 'SFProText-Semibold' }}
    ${'SFProText-Semibold'} | ${'web'}     | ${{ fontFamily: 'SFProText-Semibold' }}
    ${'Inter-SemiBold'}     | ${'ios'}     | ${{ fontFamily: 'Inter-SemiBold' }}
  `('$family draws on $os as $face', ({ family, os, face }) => {
    // Passing the platform explicitly lets one run cover all three; only an SF family on iOS
    // becomes 'System' with a weight.
    expect(fontFace(family, os)).toEqual(face);
  });
});

describe('spacing records', () => {
  it('follow the naming rule, with the two named exceptions', () => {
    const spacing = Object.entries(styles).filter(([name]) => /^st(Margin|Padding)/.test(name));
    expect(spacing).toHaveLength(24);
    for (const [name, record] of spacing) {
      // These two names end in a word instead of a number, so the pattern below could not read
      // them.
      if (name === 'stPaddingHorizontalDefault') expect(record).toEqual({ paddingHorizontal: 16 });
      else if (name === 'stPaddingBottomOverscroll')
        expect(record).toEqual({ paddingBottom: styles.OVERSCROLL_HEIGHT });
      else {
        // stMarginTop8 gives marginTop: 8; stPadding12 has no side word and gives padding: 12. A
        // name that does not fit makes the match null, and the destructuring throws, failing the
        // test.
        const [, kind, side, value] = /^st(Margin|Padding)([A-Z][a-z]+)?(\d+)$/.exec(name)!;
        expect(record).toEqual({ [`${kind.toLowerCase()}${side ?? ''}`]: Number(value) });
      }
    }
  });
});
