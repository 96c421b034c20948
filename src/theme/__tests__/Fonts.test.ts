/*
 * Checks that font sizes grow in proportion to the window width, 392 being the width at which a
 * size equals its number, and that the exported sizes are fixed when their module loads.
 */
import { fontScale } from '@/theme/Fonts';

describe('fontScale', () => {
  it.each([
    [392, 14, 14],
    [784, 14, 28],
    [392, 30, 30],
    [196, 8, 4],
  ])('on a window %p wide, font%p is %p', (width, n, size) => {
    expect(fontScale(width)[`font${n}` as keyof ReturnType<typeof fontScale>]).toBe(size);
  });

  it('gives every size its number on a 392-wide window', () => {
    expect(fontScale(392)).toEqual({
      font8: 8,
      font10: 10,
      font12: 12,
      font13: 13,
      font14: 14,
      font16: 16,
      font18: 18,
      font20: 20,
      font30: 30,
    });
  });
});

describe('Fonts.size', () => {
  it('reads the window width once, when the app loads', () => {
    // The isolated registry loads `Fonts` afresh, so it sees the mocked width (784 * 14 / 392 =
    // 28); the second `require` inside it gets the cached module.
    jest.isolateModules(() => {
      const width = jest.fn(() => 784);
      jest.doMock('../../platform/appWidth', () => ({ appWidth: width }));
      const { Fonts } = require('@/theme/Fonts');
      expect(Fonts.size.font14).toBe(28);
      // A later rotation does not change the scale.
      width.mockReturnValue(392);
      expect(require('@/theme/Fonts').Fonts.size.font14).toBe(28);
      expect(width).toHaveBeenCalledTimes(1);
    });
  });
});
