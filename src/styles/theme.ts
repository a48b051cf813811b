/**
 * The two themes and the brand constants.
 *
 * A theme record doubles as the navigation container's theme, so it carries the
 * six colour names (and the `fonts` record) the navigation library reads, next
 * to the app's own colour names. Components never pick a theme: they draw with
 * the `colors` they are handed, light by default.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

export type AppColors = Readonly<{
  /** accents, links, the active tab, spinners, a focused field's border and label */
  primary: string;
  /** screen background */
  background: string;
  /** search field, notification and poll list backgrounds, divider bands */
  backgroundShaded: string;
  /** background of a button in its success state */
  backgroundSuccess: string;
  /** hairlines, row separators, idle field borders, base of loading placeholders */
  border: string;
  /** highlight that sweeps over loading placeholders */
  bright: string;
  /** background of the error dialog */
  card: string;
  /** inactive bottom-tab labels, back arrow, share and bookmark icons, comment and HTML text */
  dark: string;
  /** labels of the feed's inactive top tabs */
  inactive: string;
  /** grey fills: logo placeholders, disabled or loading buttons, chips, boxed texts */
  gray: string;
  /** secondary texts, idle field labels */
  muted: string;
  /** required by the navigation theme; unused by the app's screens */
  notification: string;
  /** success texts and check marks, the title of a button in its success state */
  success: string;
  /** body text */
  text: string;
}>;

export type AppTheme = Readonly<{ dark: boolean; colors: AppColors; fonts: Theme['fonts'] }>;

export const colorPrimary = '#00A0E9';
export const colorBadge = '#ED1818';
/** The band behind the title card of the university pages (the same in both themes). */
export const colorUniversityBand = '#758ea4';
/** The requirements block of a foreign university page, light and dark. */
export const colorRequirementsLight = '#FFF7EE';
export const colorRequirementsDark = '#30373D';
export const TOUCHABLE_ACTIVE_OPACITY = 0.8;

export const stShadowCard: Readonly<ViewStyle> = Object.freeze({
  elevation: 10,
  shadowColor: '#403B4B',
  shadowRadius: 10,
  shadowOpacity: 0.1,
  shadowOffset: Object.freeze({ width: 2, height: 2 }),
});

export const themeLight: AppTheme = Object.freeze({
  dark: false,
  colors: Object.freeze({
    primary: colorPrimary,
    background: 'white',
    backgroundShaded: '#bbb1',
    backgroundSuccess: '#7DC32233',
    border: '#E8E6E5',
    bright: '#fff',
    card: 'white',
    dark: '#1a1a1a',
    inactive: '#1a1a1a4d',
    gray: '#eeeeee',
    muted: '#9e9898',
    notification: 'rgb(255, 59, 48)',
    success: '#7DC322',
    text: 'black',
  }),
  fonts: DefaultTheme.fonts,
});

export const themeDark: AppTheme = Object.freeze({
  dark: true,
  colors: Object.freeze({
    primary: colorPrimary,
    background: '#151d24',
    backgroundShaded: '#bbb1',
    backgroundSuccess: '#7DC32233',
    border: '#ffffff20',
    bright: '#dedede',
    card: '#151d24',
    dark: '#ffffffa3',
    inactive: '#ffffff70',
    gray: '#f8f7f70a',
    muted: '#ffffffa3',
    notification: 'rgb(255, 69, 58)',
    success: '#7DC322',
    text: 'white',
  }),
  fonts: DefaultTheme.fonts,
});

type ColorsLike = Partial<AppColors> | null | undefined;

/** Bottom border of a field: `primary` when selected (focused or open), `border` otherwise. */
export function getBorderColor(colors: ColorsLike = themeLight.colors, selected = false): string {
  return selected ? colors?.primary || 'orange' : colors?.border || 'gray';
}

/** Label colour of a field: `primary` when selected, `muted` otherwise. */
export function getTextMutedColor(colors: ColorsLike = themeLight.colors, selected = false): string {
  return selected ? colors?.primary || 'orange' : colors?.muted || 'gray';
}

/**
 * The theme colours to draw on a background colour given by the backend
 * (such as a pinned post's): the light theme's on a light background, the
 * dark theme's on a dark one, so the text stays readable in both themes.
 */
export function colorsOnBackground(background: string | null | undefined, colors: AppColors): AppColors {
  const hex = /^#([0-9a-f]{6})$/i.exec(background ?? '')?.[1];
  if (!hex) return colors;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.5 ? themeLight.colors : themeDark.colors;
}
