/**
 * Fixed hex colours shared across the app; `transparentBg` is `primary` with alpha 0x50, about 31%
 * opaque.
 */
export const Palette = {
  primary: '#090F21',
  secondary: '#212949',
  highlight: '#EA573D',
  textPrimary: '#EEE3E3',
  textSecondary: '#424452',
  textHighlight: '#EA573D',
  black: '#000000',
  white: '#EEE3E3',
  red: '#DD3F3F',
  darkGrey: '#424452',
  lightGrey: '#646A80',
  transparentBg: '#090F2150',
} as const;

export type PaletteColor = keyof typeof Palette;
