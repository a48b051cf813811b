/**
 * Text records: `stText`, the font word, the size in points, then the weight
 * word. A record holds the family and the size only; colour, line height and
 * alignment come from the caller.
 *
 * Family by font word and weight word:
 *   Inter         "Inter-Regular", Medium "Inter-Medium", SemiBold "Inter-SemiBold", Bold "Inter-Bold"
 *   Roboto        "Roboto-Regular", SemiBold "Roboto-Medium" (no semibold face), Bold "Roboto-Bold"
 *   SFProText     "SFProText-Regular", SemiBold "SFProText-Semibold" (lower-case b)
 *   SFProDisplay  Bold "SFProDisplay-Bold"
 */
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/** Every font face the app refers to; `fonts.ts` registers each of them. */
export const FONT_FAMILIES = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'SFProText-Regular',
  'SFProText-Semibold',
  // used by the HTML display of posts and notifications (classes `admin`, `special`)
  'SFProText-Bold',
  // used by the phone input
  'SFProDisplay-Regular',
  'SFProDisplay-Bold',
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];

/**
 * The SF faces are Apple's own UI font, which we may not ship. On iOS the
 * system font is SF itself, but iOS knows no face by these family texts and its
 * fallback keeps only an explicit weight, so each SF family draws there as the
 * system font with the face's weight.
 */
const SF_WEIGHTS = {
  'SFProText-Regular': '400',
  'SFProText-Semibold': '600',
  'SFProText-Bold': '700',
  'SFProDisplay-Regular': '400',
  'SFProDisplay-Bold': '700',
} as const satisfies Partial<Record<FontFamily, TextStyle['fontWeight']>>;

type FontFace = { fontFamily: string; fontWeight?: TextStyle['fontWeight'] };

/** The family (and, for an SF face on iOS, the weight) a text record draws with on `os`. */
export function fontFace(fontFamily: FontFamily, os: typeof Platform.OS = Platform.OS): FontFace {
  const weight = (SF_WEIGHTS as Partial<Record<FontFamily, TextStyle['fontWeight']>>)[fontFamily];
  return os === 'ios' && weight ? { fontFamily: 'System', fontWeight: weight } : { fontFamily };
}

const font = (fontFamily: FontFamily, fontSize: number) =>
  Object.freeze({ ...fontFace(fontFamily), fontSize });
const text = <T extends TextStyle>(style: T): Readonly<T> => Object.freeze(style);

export const stTextAlignCenter = text({ textAlign: 'center' });
export const stTextUppercase = text({ textTransform: 'uppercase' });
/** Title of the stack headers and of `NavigationHeader`. */
export const stTextNavigationHeader = text({ fontSize: 16, fontWeight: '500' });
/** Title of the feed stack's header. */
export const stTextNavigationHeaderFeed = text({ fontSize: 18, fontWeight: '500' });

// Inter: buttons and form labels
export const stTextInter10SemiBold = font('Inter-SemiBold', 10);
export const stTextInter12 = font('Inter-Regular', 12);
export const stTextInter12SemiBold = font('Inter-SemiBold', 12);
export const stTextInter13 = font('Inter-Regular', 13);
export const stTextInter13Medium = font('Inter-Medium', 13);
export const stTextInter14 = font('Inter-Regular', 14);
export const stTextInter14SemiBold = font('Inter-SemiBold', 14);
export const stTextInter14Bold = font('Inter-Bold', 14);
export const stTextInter15SemiBold = font('Inter-SemiBold', 15);
export const stTextInter16 = font('Inter-Regular', 16);
export const stTextInter16SemiBold = font('Inter-SemiBold', 16);
export const stTextInter18 = font('Inter-Regular', 18);
export const stTextInter18Bold = font('Inter-Bold', 18);
export const stTextInter18SemiBold = font('Inter-SemiBold', 18);
export const stTextInter20SemiBold = font('Inter-SemiBold', 20);
export const stTextInter22SemiBold = font('Inter-SemiBold', 22);
export const stTextInter28Bold = font('Inter-Bold', 28);
export const stTextInter40SemiBold = font('Inter-SemiBold', 40);

// Roboto: body text (14), small print (12), titles (16, 18)
export const stTextRoboto10 = font('Roboto-Regular', 10);
export const stTextRoboto10SemiBold = font('Roboto-Medium', 10);
export const stTextRoboto12 = font('Roboto-Regular', 12);
export const stTextRoboto12SemiBold = font('Roboto-Medium', 12);
export const stTextRoboto12Bold = font('Roboto-Bold', 12);
export const stTextRoboto13 = font('Roboto-Regular', 13);
export const stTextRoboto14 = font('Roboto-Regular', 14);
export const stTextRoboto14SemiBold = font('Roboto-Medium', 14);
export const stTextRoboto14Bold = font('Roboto-Bold', 14);
export const stTextRoboto15 = font('Roboto-Regular', 15);
export const stTextRoboto15SemiBold = font('Roboto-Medium', 15);
export const stTextRoboto16 = font('Roboto-Regular', 16);
export const stTextRoboto16SemiBold = font('Roboto-Medium', 16);
export const stTextRoboto18 = font('Roboto-Regular', 18);
export const stTextRoboto18SemiBold = font('Roboto-Medium', 18);
export const stTextRoboto18Bold = font('Roboto-Bold', 18);
export const stTextRoboto20SemiBold = font('Roboto-Medium', 20);
export const stTextRoboto22SemiBold = font('Roboto-Medium', 22);
export const stTextRoboto28Bold = font('Roboto-Bold', 28);
export const stTextRoboto40SemiBold = font('Roboto-Medium', 40);

// SF Pro Display: large figures
export const stTextSFProDisplay14Bold = font('SFProDisplay-Bold', 14);
export const stTextSFProDisplay24Bold = font('SFProDisplay-Bold', 24);
export const stTextSFProDisplay28Bold = font('SFProDisplay-Bold', 28);
export const stTextSFProDisplay36Bold = font('SFProDisplay-Bold', 36);

// SF Pro Text: bottom-tab labels, form values, comments
export const stTextSFProText11SemiBold = font('SFProText-Semibold', 11);
export const stTextSFProText12 = font('SFProText-Regular', 12);
export const stTextSFProText12SemiBold = font('SFProText-Semibold', 12);
export const stTextSFProText14 = font('SFProText-Regular', 14);
export const stTextSFProText14SemiBold = font('SFProText-Semibold', 14);
export const stTextSFProText18 = font('SFProText-Regular', 18);
export const stTextSFProText18SemiBold = font('SFProText-Semibold', 18);
