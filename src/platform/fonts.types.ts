/** Starts loading the app's faces; true once the first screen may be drawn. */
export type UseAppFonts = () => boolean;

// The family names the theme uses; each platform maps them to its own files.
export const FACE_NAMES = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  thin: 'Roboto-Thin',
  light: 'Roboto-Light',
  bold: 'Roboto-Bold',
  black: 'Roboto-Black',
  italic: 'Roboto-Italic',
} as const;
