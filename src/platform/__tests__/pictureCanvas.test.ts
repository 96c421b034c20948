/*
 * Pins down two picture helpers: one fits a size into a box without enlarging it or changing its
 * proportions, the other takes the base64 part out of a data URL and gives null when there is
 * none.
 */
import { base64Of, fitWithin } from '@/platform/pictureCanvas';

describe('fitWithin', () => {
  it.each([
    ['a wide picture scaled to the width', [1600, 400], { width: 800, height: 200 }],
    ['a tall picture scaled to the height', [1000, 2000], { width: 200, height: 400 }],
    ['a small picture kept as it is', [300, 100], { width: 300, height: 100 }],
    ['an empty picture', [0, 100], { width: 0, height: 0 }],
  ])('%s', (_what, [width, height], expected) => {
    // For 1000 by 2000 the height decides: 400 / 2000 is 0.2, below 800 / 1000, so both sides
    // shrink by 0.2 to 200 by 400.
    expect(fitWithin(width, height, 800, 400)).toEqual(expected);
  });
});

describe('base64Of', () => {
  it.each([
    ['data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:,', null],
    ['iVBORw0K', null],
  ])('%j', (url, expected) => {
    expect(base64Of(url)).toBe(expected);
  });
});
