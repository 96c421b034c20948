import { appWidth } from '@/platform/appWidth';

/** The scale for a given window width: n units on a 392-wide window. */
export function fontScale(width: number) {
  const at = (n: number) => (width * n) / 392;
  return {
    font8: at(8),
    font10: at(10),
    font12: at(12),
    font13: at(13),
    font14: at(14),
    font16: at(16),
    font18: at(18),
    font20: at(20),
    font30: at(30),
  };
}

export const Fonts = {
  // Read once at load: a later rotation or resize does not change it.
  size: fontScale(appWidth()),
  family: {
    robotoRegular: 'Roboto-Regular',
    robotoMedium: 'Roboto-Medium',
    robotoThin: 'Roboto-Thin',
    robotoLight: 'Roboto-Light',
    robotoBold: 'Roboto-Bold',
    robotoBlack: 'Roboto-Black',
    robotoItalic: 'Roboto-Italic',
  },
} as const;
