import { Dimensions } from 'react-native';

/** The one palette of the app; the evening screens use its dark-mode entries. */
const color = {
  COLOR_TEXT: '#413A56',
  OLD_COLOT_SUBTEXT: '#4F4F4F',
  COLOT_SUBTEXT: '#757575',
  COLOR_LIGHT_TEXT: '#413A56',
  COLOR_LIGHT_GRAY: '#8e8b9b',
  COLOR_BLUE: '#5BAEFC',
  // the keyboard's focus: 3:1 at least against white, the light greys and the fields' border
  COLOR_FOCUS: '#1F7AD4',
  COLOR_YELLOW: '#EFD046',
  COLOR_STROKE: '#EFEFEF',
  COLOR_PURPLE: '#413A56',
  COLOR_DARK_PURPLE: '#312948',
  COLOR_DARKMODE_TEXT: '#9B94AF',
  COLOR_DARKMODE_SUBTEXT: '#9C95B1',
  COLOR_TRANSPARENT_BLUE: '#EAF5FF',
  COLOR_SILENCE_GREEN: 'rgba(143, 191, 50, 1)',
  COLOR_WHITE: '#FFFFFF',
  COLOR_SILENCE_BACKGROUND: '#8FBF32',
  COLOR_AFFIRMATION_BACKGROUND: '#32BF6E',
  COLOR_VISUALIZATION_BACKGROUND: '#01B5D6',
  COLOR_EXERCISE_BACKGROUND: '#3283BF',
  COLOR_READING_BACKGROUND: '#6232BF',
  COLOR_SCRIBING_BACKGROUND: '#BF3285',
  AFFIRMATION_GRADIENT_FIRST_COLOR: '#32BF6E9E',
  AFFIRMATION_GRADIENT_SECOND_COLOR: 'rgb(240,250,220)',
  COLOR_WHITE_80: '#F8F8F8',
  INACTIVE_EVENING_BOTTOM: '#796C98',
  TRANSPARENT: 'transparent',
  // the text colour at 45 % alpha
  LIGHT_GREY: '#413A5673',
} as const;

/**
 * Names under which the font faces are registered: only faces that some text is drawn in (a
 * face nothing draws would still be shipped and declared).
 */
const fonts = {
  FONT_BOLD: 'Poppins-Bold',
  FONT_NUNITO_BOLD: 'Nunito-Bold',
  FONT_NUNITO_MEDIUM: 'Nunito-Medium',
  FONT_NUNITO_REGULAR: 'Nunito-Regular',
  FONT_NUNITO_SEMIBOLD: 'Nunito-SemiBold',
  FONT_NUNITO_EXTRABOLD: 'Nunito-ExtraBold',
  FONT_NUNITO_BOLD_ITALIC: 'Nunito-BoldItalic',
  FONT_NUNITO_MEDIUM_ITALIC: 'Nunito-MediumItalic',
  // there is no separate regular-italic face
  FONT_NUNITO_REGULAR_ITALIC: 'Nunito-Italic',
  FONT_NUNITO_SEMIBOLD_ITALIC: 'Nunito-SemiBoldItalic',
  FONT_NUNITO_EXTRABOLD_ITALIC: 'Nunito-ExtraBoldItalic',
} as const;

export const theme = { color, fonts } as const;

export type ThemeColor = keyof typeof color;
export type ThemeFont = keyof typeof fonts;

/** `p` percent of a width-by-height diagonal. */
export function diagonalSize(p: number, width: number, height: number): number {
  return (Math.sqrt(height * height + width * width) * p) / 100;
}

/**
 * The size unit of the styles: `p` percent (fractions allowed) of the window diagonal.
 * Styles compute their sizes when their tables are built; the same `p` gives the same length in
 * portrait and landscape.
 */
export function size(p: number): number {
  const { width, height } = Dimensions.get('window');
  return diagonalSize(p, width, height);
}
