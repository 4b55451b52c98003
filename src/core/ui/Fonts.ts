// Font tables. Family names are the names the font files are registered under (see useAppFonts).
export const font_sizes = {
  $24px: 24,
  $21px: 21,
  $17px: 17,
  $16px: 16,
  $12px: 12,
  $10px: 10,
} as const;

export const font_weights = {
  $semibold: '600',
  $normal: '400',
} as const;

export const font_styles = {
  $font_arimo: 'Montserrat-Medium',
  $font_larsseit: 'OpenSans-Bold',
  $raleway: 'Raleway',
  $avenir_next: 'AvenirNext-Regular',
  $avenir_medium: 'AvenirNext-Medium',
  $arial: 'Arial',
  $arial_bold: 'Arial-Bold',
  $arial_boldmt: 'Arial-BoldMT',
  $ge_curviture: 'GE Curviture',
} as const;

export type FontFamily = (typeof font_styles)[keyof typeof font_styles];

export const Fonts = { font_sizes, font_weights, font_styles } as const;

export default Fonts;
